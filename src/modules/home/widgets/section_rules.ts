import type { GetCategoryWiseProductsModel } from '../models/get_category_wise_products_model';

/** A section whose list has loaded empty (or without a list) takes no space, title included. */
export function isLoadedEmpty(loaded: boolean, list: readonly unknown[] | undefined): boolean {
  return loaded && (list?.length ?? 0) === 0;
}

/** The category tabs show only once loaded with products of all categories and at least one category. */
export function showsCategoryTabs(loaded: boolean, answer: GetCategoryWiseProductsModel): boolean {
  const data = answer.data;
  return loaded && (data?.allCategories?.length ?? 0) > 0 && (data?.otherCats?.length ?? 0) > 0;
}

/**
 * The tab to show after the labels changed (a newer answer): the same category where it still is,
 * else where it moved to, else "All Categories". Never an index outside the new tabs.
 */
export function followTab(previous: readonly string[], selected: number, next: readonly string[]): number {
  const label = previous[selected];
  if (label === undefined || selected === 0) return 0;
  if (next[selected] === label) return selected;
  const moved = next.indexOf(label);
  return moved > 0 ? moved : 0;
}

/** Places cards in two columns, each card going under the column that ends higher (start on a tie). */
export function staggeredColumns<T>(
  items: readonly T[],
  heightOf: (item: T) => number,
  gap: number,
): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  const ends = [0, 0];
  for (const item of items) {
    const column = ends[1] < ends[0] ? 1 : 0;
    columns[column].push(item);
    ends[column] += heightOf(item) + gap;
  }
  return columns;
}
