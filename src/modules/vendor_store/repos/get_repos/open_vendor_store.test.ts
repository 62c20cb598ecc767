import { getMethod } from '../../../../api_services/get_service';
import { getVendorDetailDataService } from '../../../../api_services/urls';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { VendorsModelWithProducts } from '../../../../general_models/vendors_model_with_products';
import { HomeLogic } from '../../../home/logic';
import { VendorStoreLogic } from '../../logic';
import {
  getProductsOfVendorDataRepo,
  getVendorStoreDetailDataRepo,
  openVendorStore,
} from './open_vendor_store';

jest.mock('../../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../../framework/navigation', () => ({ nav: { toNamed: jest.fn() } }));

let home: HomeLogic;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const vendor = VendorsModelWithProducts.fromJson({
  id: 4,
  slug: 'tech nest',
  store: { id: 9, slug: 'technest-store' },
});

describe('visit store', () => {
  it('lowers both store flags, asks for the products by vendor and the details by store, and opens the store', () => {
    home.getProductsOfVendorDataCheck = true;
    home.getVendorStoreDetailDataCheck = true;
    openVendorStore(vendor);
    expect(home.getProductsOfVendorDataCheck).toBe(false);
    expect(home.getVendorStoreDetailDataCheck).toBe(false);
    expect(jest.mocked(getMethod).mock.calls).toEqual([
      [`${getVendorDetailDataService}/tech%20nest/products`, null, false, getProductsOfVendorDataRepo],
      [`${getVendorDetailDataService}/technest-store`, null, false, getVendorStoreDetailDataRepo],
    ]);
    expect(nav.toNamed).toHaveBeenCalledWith('/vendorStore');
    expect(registry.isRegistered(VendorStoreLogic)).toBe(true);
  });

  it("each answer raises its own flag and fills the store's controller", () => {
    openVendorStore(vendor);
    getProductsOfVendorDataRepo(true, { data: { data: [{ id: 1 }, { id: 2 }] }, success: true });
    expect(home.getProductsOfVendorDataCheck).toBe(true);
    expect(home.getVendorStoreDetailDataCheck).toBe(false);
    expect(registry.find(VendorStoreLogic).vendorProducts.map((p) => p.id)).toEqual([1, 2]);
    getVendorStoreDetailDataRepo(true, { data: { categories: [{ id: 1 }] }, success: true });
    expect(home.getVendorStoreDetailDataCheck).toBe(true);
  });
});
