import { getMethod } from '../../../api_services/get_service';
import { searchProductsService } from '../../../api_services/urls';
import { devLog } from '../../../framework/log';
import { nav } from '../../../framework/navigation';
import { showSnackBar } from '../../../widgets/custom_snack_bar';
import { ModelSearchProducts } from '../models/model_search_products';
import { HomeState } from '../state';
import { isJsonObject } from '../../../general_models/json';
import { parseAnswer } from '../../../general_repos/parse_answer';
import { messageOf } from '../../../api_services/answer_message';
import { generalController, homeLogic } from './answer';

export const searchPageRoute = '/homeSearchProduct';

/** The search action of both search bars: shows the search page and asks for the typed text. */
export function searchProductsRepo(): void {
  const home = homeLogic();
  const search = home.beginSearch();
  home.changeSearchProductsDataCheck(false);
  nav.toNamed(searchPageRoute);
  void getMethod(
    searchProductsService,
    { search: HomeState.searchProductController.text },
    true,
    (ok, data) => getSearchProductsDataRepo(ok, data, search),
  );
}

/**
 * Callback of the search request number `search`. Only the latest search's answer is shown; a
 * failure of the latest search ends its placeholder with the failure view and a message.
 */
export function getSearchProductsDataRepo(ok: boolean, data: unknown, search: number): void {
  const home = homeLogic();
  if (search !== home.latestSearch) return;
  const record = ok ? parseAnswer(ModelSearchProducts, data, 'get-all-search-products') : undefined;
  if (!record) {
    if (!ok && isJsonObject(data) && Object.keys(data).length === 0) {
      devLog('Exception........................');
      generalController().changeServerErrorCheck(true);
    }
    home.modelSearchProducts = new ModelSearchProducts();
    home.searchFailed = true;
    home.changeSearchProductsDataCheck(true);
    showSnackBar('Error', messageOf(data) ?? 'The search could not be completed. Please try again.');
    return;
  }
  generalController().changeServerErrorCheck(false);
  home.modelSearchProducts = record;
  home.searchFailed = false;
  home.changeSearchProductsDataCheck(true);
  if (record.data) devLog('get-all-search-products ------>> ', record.data.length);
}
