import { postMethod } from '../../api_services/post_service';
import { compareProductsService } from '../../api_services/urls';
import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import type { ProductModelForProductDetail } from '../../general_models/product_model_for_product_detail';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { sendOnePiece } from '../cart/repos/post_repos/add_to_cart_data_repo';
import { isOutOfStock, needsVariantChoice } from '../home/widgets/product_card/card_rules';
import { openProduct } from '../product_detail/open_product';
import { CompareLogic } from './logic';
import { addProductCompareListRepo } from './repos/post_repos/add_product_compare_list_repo';

/** Asks for the full records of the listed products, in list order. */
export function sendCompareRequest(): void {
  const compare = registry.find(CompareLogic);
  const request = compare.beginRequest();
  const ids = [...registry.find(GeneralController).compareIds];
  void postMethod(compareProductsService, { compare_ids: ids }, true, (ok, data) =>
    addProductCompareListRepo(ok, data, request),
  );
}

/**
 * A column's remove button: the last column empties the list and returns to the shell; any other
 * leaves the list without this product and asks for the comparison again.
 */
export function removeFromCompare(productId: number | undefined): void {
  const general = registry.find(GeneralController);
  if (general.compareIds.length <= 1) {
    showSnackBar('', 'compare list is empty now');
    nav.offAllNamed('/bottomNavBar');
    general.compareIds.length = 0;
    general.update();
    return;
  }
  const compare = registry.find(CompareLogic);
  compare.changePostLoader(true);
  const at = productId === undefined ? -1 : general.compareIds.indexOf(productId);
  if (at >= 0) general.compareIds.splice(at, 1);
  sendCompareRequest();
}

/**
 * A column's "Add To Cart": one piece, unless out of stock; the placeholder shows meanwhile. A
 * product that needs a variant opens its page instead, so it is never posted without one.
 */
export function addComparedToCart(product: ProductModelForProductDetail): void {
  if (needsVariantChoice(product)) {
    openProduct(product.slug, true);
    return;
  }
  if (isOutOfStock(product)) {
    showSnackBar('Sorry', 'out of stock');
    return;
  }
  sendOnePiece(
    product.id,
    () => registry.maybeFind(CompareLogic)?.changePostLoader(false),
    () => registry.find(CompareLogic).changePostLoader(true),
  );
}
