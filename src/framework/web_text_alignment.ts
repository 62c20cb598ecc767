import { Platform } from 'react-native';

const LAYOUT_START = ['-webkit-match-parent', 'match-parent'];

/** Sets `text-align` to the first of the layout-start values the browser takes. */
function alignToParent(style: CSSStyleDeclaration): void {
  for (const value of LAYOUT_START) {
    style.setProperty('text-align', value);
    if (style.getPropertyValue('text-align') === value) return;
  }
}

/**
 * On the web, texts and fields with no alignment of their own align to the start of the layout
 * around them, not of their own script. react-native-web gives each text dir="auto" and a base rule
 * "text-align: start", which resolves against the text's script: a Latin text inside a right-to-left
 * layout would align left. That base rule becomes "match-parent" in place, so a text's own alignment
 * (later rules, inline styles) still wins; fields get the same through a lowest-ranked rule. Run once
 * at start-up; nothing happens off the web.
 */
export function alignTextsToLayout(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText.startsWith('.css-') && rule.style.textAlign === 'start') {
        alignToParent(rule.style);
      }
    }
  }
  // Lowest-ranked rules: buttons (pressables with the button role) drop the browser's centring, which
  // texts would otherwise match; a browser drops the declarations it cannot read, the last it can wins.
  const layoutStart = [...LAYOUT_START].reverse().map((value) => `text-align: ${value};`).join(' ');
  const lowest = document.createElement('style');
  lowest.textContent = `:where(button) { text-align: start; }\n:where(input, textarea) { ${layoutStart} }`;
  document.head.appendChild(lowest);
}
