/**
 * Props that let a sideways strip holding no control of its own be reached by the keyboard (and
 * then scrolled with the arrow keys), named by `label` for assistive technology.
 */
export function keyboardStrip(label: string): { tabIndex: 0; role: 'group'; 'aria-label': string } {
  return { tabIndex: 0, role: 'group', 'aria-label': label };
}
