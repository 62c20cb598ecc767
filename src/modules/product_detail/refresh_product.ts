import { getMethod } from '../../api_services/get_service';
import { segment } from '../../api_services/path_segment';
import { getProductsDetailService } from '../../api_services/urls';
import { registry } from '../../framework/registry';
import { HomeLogic } from '../home/logic';
import { getProductDetailDataRepo } from './repos/get_repos/get_product_detail_data_repo';

/**
 * Asks again for the product the page shows (after a wish-list change), with credentials, without
 * the skeleton or a navigation. Its answer is dropped once the page has moved on to another open.
 */
export function refreshProduct(slug: string): void {
  const open = registry.find(HomeLogic).latestProductOpen;
  void getMethod(`${getProductsDetailService}/${segment(slug)}`, null, true, (ok, data) =>
    getProductDetailDataRepo(ok, data, open, 'refresh'),
  );
}
