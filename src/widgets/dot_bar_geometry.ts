/** Width of one item when `count` items share `barWidth`. */
export function itemWidthOf(barWidth: number, count: number): number {
  return count > 0 ? barWidth / count : 0;
}

/** Distance from an item's end edge back to where the dot sits under it. */
export function dotOffsetOf(itemWidth: number): number {
  return itemWidth - itemWidth / 2.05 + 2;
}

/** Dot position from the start edge under the item at `position`. */
export function dotPositionFor(position: number, itemWidth: number): number {
  return itemWidth * (position + 1) - dotOffsetOf(itemWidth);
}
