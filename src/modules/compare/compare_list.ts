import { devLog } from '../../framework/log';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { showSnackBar } from '../../widgets/custom_snack_bar';

/** At most this many products can be compared. */
export const COMPARE_LIMIT = 2;

/**
 * The two ways a product tile adds to the comparison list; they differ only in the text that
 * refuses a full list ("item!" for D, "items!" for L). Neither ever lets one product in twice.
 */
export type CompareRule = 'D' | 'L';

const fullText: Record<CompareRule, string> = {
  D: 'compare list already have item!',
  L: 'compare list already have items!',
};

export type CompareOutcome = 'added' | 'full' | 'duplicate';

/** Adds `id` to `ids` in place unless the list is full or already holds it. */
export function addToCompareList(ids: number[], id: number): CompareOutcome {
  if (ids.length >= COMPARE_LIMIT) return 'full';
  if (ids.includes(id)) return 'duplicate';
  ids.push(id);
  return 'added';
}

/** A tile's compare action: adds the product to the app-wide list by `rule`, with a snackbar either way. */
export function addToCompare(productId: number | undefined, rule: CompareRule): void {
  devLog('------------->>press');
  if (productId === undefined) return;
  const general = registry.find(GeneralController);
  const outcome = addToCompareList(general.compareIds, productId);
  if (outcome === 'added') {
    general.update();
    showSnackBar('Success', 'product added to compare list');
  } else {
    showSnackBar('Sorry', outcome === 'full' ? fullText[rule] : fullText.D);
  }
}
