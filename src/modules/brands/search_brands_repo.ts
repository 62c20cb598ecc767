import { devLog } from '../../framework/log';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';

/**
 * The search action of the brands, brand-products and vendors search fields. Their lists follow
 * the typed text as it changes, so the search key and icon only close the keyboard.
 */
export function searchBrandsRepo(): void {
  devLog('searchBrandsRepo');
  unfocusOnTap();
}

/** The entries whose name holds `text`, ignoring case; every entry for an empty text. */
export function matchingName<T>(
  items: readonly T[],
  text: string,
  nameOf: (item: T) => string | undefined,
): T[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => (nameOf(item) ?? '').toLowerCase().includes(wanted));
}
