/**
 * In-page script (kept as text so that no compiler helper ends up in the page): records under
 * window.__marks[name] the time of the first frame in which an element matching the selector is
 * drawn with a size. Matches are found by a MutationObserver (no layout read) and timed by an
 * IntersectionObserver, whose entries carry the time of the rendering step that computed them, so
 * the page never has its layout forced. `window.__watch(name, selector)` (re)arms one mark; an
 * element already on screen when armed marks at once, so arm before the element comes.
 */
export const paintMarksScript = (selectors: Record<string, string>) => `
  (() => {
    const marks = {};
    const watches = new Set();
    window.__marks = marks;
    const scan = (w) => {
      for (const el of document.querySelectorAll(w.selector)) w.io.observe(el);
    };
    const watch = (name, selector) => {
      delete marks[name];
      const w = { selector };
      // The margin reaches far below the window: a section drawn below the fold counts as drawn.
      w.io = new IntersectionObserver((entries) => {
        for (const e of entries) {
          const box = e.boundingClientRect;
          if (!e.isIntersecting || box.height <= 0 || box.width <= 0) continue;
          marks[name] = e.time;
          w.io.disconnect();
          watches.delete(w);
          return;
        }
      }, { rootMargin: '0px 0px 100000px 0px' });
      watches.add(w);
      scan(w);
    };
    window.__watch = watch;
    const start = () => {
      new MutationObserver(() => watches.forEach(scan)).observe(document, { childList: true, subtree: true });
      for (const [name, selector] of Object.entries(${JSON.stringify(selectors)})) watch(name, selector);
    };
    start();
  })();
`;
