import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard. A share
 * the user dismisses counts as shared.
 */
export async function shareText(message: string, subject: string): Promise<ShareOutcome> {
  const browser = globalThis.navigator as Navigator | undefined;
  if (browser && typeof browser.share === 'function') {
    try {
      await browser.share({ title: subject, text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    await browser?.clipboard?.writeText(message);
    return browser?.clipboard ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}
