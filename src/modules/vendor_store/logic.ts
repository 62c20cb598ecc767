import { Controller } from '../../framework/controller';
import { ListPaging } from '../../framework/list_paging';
import type { ProductModel } from '../../general_models/product_model';
import type { VendorsModelWithProducts } from '../../general_models/vendors_model_with_products';
import { GetProductsOfVendorModel } from './models/get_products_of_vendor_model';
import { GetVendorStoreDetailModel } from './models/get_vendor_store_detail_model';
import { VendorStoreState } from './state';

/** The vendor store's controller: the store detail and the store's products received so far. */
export class VendorStoreLogic extends Controller {
  vendorStoreState = new VendorStoreState();
  productsOfVendorModel = new GetProductsOfVendorModel();
  vendorStoreDetailModel = new GetVendorStoreDetailModel();
  vendorProducts: ProductModel[] = [];
  /** The vendor of the latest opening: its products and details are asked for again by its slugs. */
  openedVendor?: VendorsModelWithProducts;
  /** Which opening the products belong to and whether their next page is loading. */
  readonly paging = new ListPaging();
  private reloadTimer?: ReturnType<typeof setTimeout>;

  /** True when the latest page says a further page exists. */
  hasNextPage(): boolean {
    const meta = this.productsOfVendorModel.data?.meta;
    return meta?.currentPage !== undefined && meta.lastPage !== undefined && meta.currentPage < meta.lastPage;
  }

  /** Runs `reload` after `delayMs`, replacing a reload still waiting. */
  scheduleReload(reload: () => void, delayMs: number): void {
    this.cancelReload();
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined;
      reload();
    }, delayMs);
  }

  /** Drops a reload still waiting (the store page closed). */
  cancelReload(): void {
    clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
  }

  override onClose(): void {
    this.cancelReload();
  }
}
