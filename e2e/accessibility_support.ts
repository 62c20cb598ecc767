import { mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best practices. */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The brand blue, whose contrast with white is drawn as it stands. */
const BRAND_BLUE = '#1da1f2';

/**
 * Other text colours the screens draw as they stand (texts are not redrawn), each on the one
 * background it is drawn on: the grey of secondary texts, the inactive tab grey, the green and
 * orange of wallet amounts, badges and buttons, the stock green and the Google red.
 */
const DRAWN_PAIRS = new Set([
  '#747474 on #cbf4de',
  '#747474 on #f8f8f8',
  '#747474 on #f9f9f9',
  '#ffffff on #00cb5f',
  '#ffffff on #fd8f00',
  '#9e9e9e on #ffffff',
  '#9e9e9e on #fefefe',
  '#2e9e44 on #ffffff',
  '#fd8f00 on #ffffff',
  '#dd4b39 on #ffffff',
  '#00cb5f on #cbf4de',
  '#00cb5f on #fefefe',
]);

/** Contrast checks that could not tell a colour because something lies over the text. */
const COVERED = new Set(['bgOverlap', 'elmPartiallyObscured', 'elmPartiallyObscuring']);

type ContrastData = { fgColor?: string; bgColor?: string; messageKey?: string };

const checkData = (node: NodeResult): ContrastData[] =>
  [...node.any, ...node.all, ...node.none].map((check) => (check.data ?? {}) as ContrastData);

/** Two colours alike but for the browser's rounding (within 2 on each channel). */
function alike(a: string | undefined, b: string): boolean {
  if (!a || a.length !== 7) return false;
  return [1, 3, 5].every((i) => Math.abs(parseInt(a.slice(i, i + 2), 16) - parseInt(b.slice(i, i + 2), 16)) <= 2);
}

/** A contrast failure of colours as the screens draw them: the brand blue, or a drawn pair. */
function isDrawnContrast(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  return checkData(node).some(
    (d) =>
      alike(d.fgColor, BRAND_BLUE) ||
      alike(d.bgColor, BRAND_BLUE) ||
      [...DRAWN_PAIRS].some((pair) => {
        const [fg, bg] = pair.split(' on ');
        return alike(d.fgColor, fg) && alike(d.bgColor, bg);
      }),
  );
}

function describe(page: string, rule: Result, node: NodeResult, what: string): string {
  const colours = checkData(node).find((d) => d.fgColor);
  const pair = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
  return `${page}: ${what} ${rule.id}${pair} at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`;
}

/**
 * Runs axe on the page as it stands and returns what is wrong: every critical or serious
 * violation (the contrast of colours as drawn aside), and every text whose contrast axe left
 * undecided because another element covers it.
 */
export async function accessibilityProblems(page: Page, name: string): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  const results = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  const problems: string[] = [];
  for (const rule of results.violations) {
    if (rule.impact !== 'critical' && rule.impact !== 'serious') continue;
    for (const node of rule.nodes) {
      if (!isDrawnContrast(rule, node)) problems.push(describe(name, rule, node, rule.impact));
    }
  }
  for (const rule of results.incomplete.filter((r) => r.id === 'color-contrast')) {
    for (const node of rule.nodes) {
      if (checkData(node).some((d) => d.messageKey && COVERED.has(d.messageKey))) {
        const cover = [...node.any, ...node.all].flatMap((check) => check.relatedNodes ?? [])[0];
        problems.push(`${describe(name, rule, node, 'covered text in')} under ${cover?.html.slice(0, 160) ?? '?'}`);
      }
    }
  }
  return problems;
}

/** Writes screenshots/<name>-<mode>.png. */
export async function screenshot(page: Page, name: string, mode: 'light' | 'dark'): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}-${mode}.png` });
}

/** Scrolls the home list to its end and back, so every section is built, then waits on `last`. */
export async function buildWholeHome(page: Page, last: Locator): Promise<void> {
  await page.mouse.move(187, 450);
  for (let i = 0; i < 60 && !(await last.first().isVisible()); i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await last.first().scrollIntoViewIfNeeded();
  await page.getByTestId('app-bar-menu').first().scrollIntoViewIfNeeded();
}

/** How opaque `element` shows, through its own opacity and its ancestors': 1 once a fade-in has ended. */
export function shownOpacity(element: Locator): Promise<number> {
  return element.evaluate((start) => {
    let opacity = 1;
    for (let node: Element | null = start; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}
