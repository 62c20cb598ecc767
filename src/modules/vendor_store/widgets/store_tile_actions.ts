import { registry } from '../../../framework/registry';
import { WISH_LIST_RELOAD_DELAY_MS } from '../../home/widgets/product_card/card_actions';
import type { TileActions } from '../../shop/widgets/product_tile/tile_actions';
import { VendorStoreLogic } from '../logic';
import { reloadVendorStore } from '../repos/get_repos/open_vendor_store';

/** The store's tiles: open, wish and a quick add under the app-wide loader; no compare. */
export const storeTileActions: TileActions = { name: 'store', cartBusy: 'loader', compare: false };

/** The new arrivals show hearts, so the store asks for itself again a second after a wish-list add. */
export const newArrivalTileActions: TileActions = {
  name: 'store-new',
  cartBusy: 'loader',
  compare: false,
  afterWish: () =>
    registry.find(VendorStoreLogic).scheduleReload(() => void reloadVendorStore(), WISH_LIST_RELOAD_DELAY_MS),
};
