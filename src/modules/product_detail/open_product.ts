import { getMethod } from '../../api_services/get_service';
import { segment } from '../../api_services/path_segment';
import { getProductsDetailService } from '../../api_services/urls';
import { runAfterPaint } from '../../framework/after_paint';
import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { HomeLogic } from '../home/logic';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { loadHtmlRenderer } from '../../widgets/html_body';
import { getProductDetailDataRepo } from './repos/get_repos/get_product_detail_data_repo';

export const productDetailRoute = '/productDetail';

/** Shown when a product without a slug is tapped: there is no page to ask for. */
export const productUnavailableText = 'This product cannot be opened';

/** Where the product page's latest opening asked: a failed opening's "Try again" asks there again. */
let lastOpening: { slug: string; withCredentials: boolean } | undefined;

/** Asks for a product as a new opening: the page shows its skeleton until the answer. */
function requestProduct(slug: string, withCredentials: boolean): void {
  lastOpening = { slug, withCredentials };
  const home = registry.find(HomeLogic);
  const open = home.beginProductOpen();
  void getMethod(`${getProductsDetailService}/${segment(slug)}`, null, withCredentials, (ok, data) =>
    getProductDetailDataRepo(ok, data, open),
  );
  home.changeGetProductDetailDataCheck(false);
}

/**
 * Opens the product page: asks for the product, lowers the page's loaded flag, pushes the page (or,
 * from a product page's recommended products, puts a new page in its place). Only the answer of the
 * latest open reaches the page.
 */
export function openProduct(
  slug: string | undefined,
  withCredentials: boolean,
  how: 'push' | 'replace' = 'push',
): void {
  if (!slug) {
    showSnackBar('Sorry', productUnavailableText);
    return;
  }
  // The description's renderer comes while the product is asked for, once the page is drawn.
  runAfterPaint(() => void loadHtmlRenderer());
  requestProduct(slug, withCredentials);
  if (how === 'replace') nav.replaceNamed(productDetailRoute);
  else nav.toNamed(productDetailRoute);
}

/** The failed product page's "Try again": the latest opening's request again, on the same page. */
export function retryProductOpen(): void {
  if (lastOpening) requestProduct(lastOpening.slug, lastOpening.withCredentials);
}
