import { lazy, memo, Suspense, type ComponentType, type ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import { devLog } from '../framework/log';
import { sp } from '../framework/sizing';
import { useAppTheme } from '../utils/theme';

export type HtmlBodyProps = {
  /** The HTML (or plain text) to draw. */
  html: string;
  /** Width taken from the window's, for the page's side paddings. */
  horizontalInset?: number;
};

/** Links of a body open only when they are web addresses; any other scheme is ignored. */
export function openBodyLink(href: string): void {
  if (/^https?:\/\//i.test(href.trim())) void Linking.openURL(href.trim());
}

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};

/** The text of an HTML body without its tags, block ends as line breaks: drawn when the renderer cannot load. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_all, name: string) => entities[name])
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function PlainBody({ html }: HtmlBodyProps): ReactElement {
  const theme = useAppTheme();
  return (
    <Text selectable style={{ color: theme.text.bodyMedium.color, fontSize: sp(14), lineHeight: sp(21) }}>
      {plainTextOf(html)}
    </Text>
  );
}

let renderer: Promise<{ default: ComponentType<HtmlBodyProps> }> | undefined;

/**
 * Starts loading the HTML renderer, a file of its own on the web that the first screen never needs;
 * call it ahead of a page that draws a body. When it cannot load, bodies are drawn as plain text.
 */
export function loadHtmlRenderer(): Promise<{ default: ComponentType<HtmlBodyProps> }> {
  renderer ??= import('./html_renderer').then(
    (module) => ({ default: module.HtmlRenderer }),
    (error: unknown) => {
      devLog('HTML renderer not loaded: ', error instanceof Error ? error.message : String(error));
      return { default: PlainBody };
    },
  );
  return renderer;
}

const LazyRenderer = lazy(loadHtmlRenderer);

/** An HTML body from the backend drawn as native text in the theme's body style; scripts never run. */
function HtmlBodyView(props: HtmlBodyProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyRenderer {...props} />
    </Suspense>
  );
}

export const HtmlBody = memo(HtmlBodyView);
