import { Share } from 'react-native';

/** How a share ended: the sheet was shown, the text went to the clipboard, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Opens the platform share sheet with `message`, titled `subject`. */
export async function shareText(message: string, subject: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
    return 'shared';
  } catch {
    return 'failed';
  }
}
