import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { HomeLogic } from '../../../home/logic';
import { ProductDetailLogic } from '../../logic';
import { getProductDetailDataRepo } from './get_product_detail_data_repo';

let home: HomeLogic;
let detail: ProductDetailLogic;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
  detail = registry.put(new ProductDetailLogic());
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const answer = {
  data: {
    product: {
      id: 3,
      name: 'Trail Runner',
      slug: 'trail-runner',
      attributes: [
        {
          id: 1,
          name: 'Size',
          values: [
            { id: 11, slug: 's' },
            { id: 12, slug: 'm' },
          ],
        },
        { id: 2, name: 'Colour', values: [] },
        { id: 3, name: 'Width' },
      ],
    },
    related_products: [],
  },
  success: true,
};

describe('product page answer', () => {
  it('stores the product, selects the first value of each attribute and raises the loaded flag', () => {
    getProductDetailDataRepo(true, answer);
    const attributes = detail.getProductDetailModel.data?.product?.attributes;
    expect(attributes?.[0].values?.map((v) => v.isSelected)).toEqual([true, undefined]);
    expect(home.getProductDetailDataCheck).toBe(true);
  });

  it('an answer without a product is stored and the page keeps waiting', () => {
    getProductDetailDataRepo(true, { data: {}, success: false });
    expect(detail.getProductDetailModel.success).toBe(false);
    expect(home.getProductDetailDataCheck).toBe(false);
  });

  it('a failure changes nothing', () => {
    getProductDetailDataRepo(false, { status: null });
    expect(detail.getProductDetailModel.data).toBeUndefined();
    expect(home.getProductDetailDataCheck).toBe(false);
  });
});
