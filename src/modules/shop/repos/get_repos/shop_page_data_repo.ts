import { getMethod } from '../../../../api_services/get_service';
import { getShopPageDataService } from '../../../../api_services/urls';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { ShopLogic } from '../../logic';
import { GetShopPageDataModel } from '../../models/get_shop_page_data_model';
import { ColorChangeSelectorClass } from '../../models/product_filter_model';

/** Shown in place of the filter bar when the filter options could not be loaded. */
export const shopOptionsFailedText = 'The filters could not be loaded.';

/**
 * Callback of filter-options request `load`: stores the options and rebuilds the chips, all
 * unselected. A failure, unless options are already held, lets the bar offer to try again.
 */
export function getShopPageData(ok: boolean, data: unknown, load: number): void {
  const shop = registry.find(ShopLogic);
  if (load !== shop.latestOptionsLoad) return;
  const answer = ok ? parseAnswer(GetShopPageDataModel, data, 'getShopPageData') : undefined;
  if (!answer) {
    if (!shop.getShopPageDataCheck) shop.changeShopPageDataFailed(true);
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  shop.shopPageDataFailed = false;
  shop.shopPageDataModel = answer;
  const options = answer.data;
  shop.categoryChips = (options?.categories ?? []).map((c) => new ColorChangeSelectorClass(c.id, c.slug));
  shop.brandChips = (options?.brands ?? []).map((b) => new ColorChangeSelectorClass(b.id, b.name));
  shop.changeGetShopPageDataCheck();
  devLog('getShopPageDataModel ------>> ', options?.categories?.length ?? 0);
}

/** Asks for the filter options (categories, brands, attributes). */
export function requestShopPageData(): Promise<void> {
  const shop = registry.find(ShopLogic);
  shop.latestOptionsLoad += 1;
  const load = shop.latestOptionsLoad;
  if (shop.shopPageDataFailed) shop.changeShopPageDataFailed(false);
  return getMethod(getShopPageDataService, null, false, (ok, data) => getShopPageData(ok, data, load));
}
