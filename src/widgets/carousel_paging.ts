/** Paging arithmetic of the paged carousel, kept apart from the view so it reads and tests alone. */

/** The slide a page position shows: positions run unbounded when the carousel loops. */
export function slideAt(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * The page a swipe settles on: the nearest page to where the finger left it, one further in the
 * direction of a quick flick, never more than one page from where the swipe started, and inside
 * the list when the carousel does not loop.
 */
export function settlePage(
  start: number,
  position: number,
  velocity: number,
  count: number,
  loop: boolean,
): number {
  const flick = Math.abs(velocity) > 0.3 ? Math.sign(velocity) * 0.5 : 0;
  const nearest = Math.round(position + flick);
  const step = Math.max(-1, Math.min(1, nearest - start));
  const target = start + step;
  return loop ? target : Math.max(0, Math.min(count - 1, target));
}

/** Where a drag puts the carousel: it follows the finger, with no travel past the ends unless it loops. */
export function dragPosition(start: number, draggedPages: number, count: number, loop: boolean): number {
  const position = start - draggedPages;
  return loop ? position : Math.max(0, Math.min(count - 1, position));
}

/** The page positions that must be drawn around `page` to fill the window with its neighbours. */
export function pagesAround(page: number, count: number, loop: boolean, reach: number): number[] {
  const pages: number[] = [];
  for (let k = page - reach; k <= page + reach; k++) {
    if (loop || (k >= 0 && k < count)) pages.push(k);
  }
  return pages;
}
