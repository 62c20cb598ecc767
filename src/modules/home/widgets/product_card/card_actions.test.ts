import { getMethod } from '../../../../api_services/get_service';
import { postMethod } from '../../../../api_services/post_service';
import * as urls from '../../../../api_services/urls';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { ProductModel } from '../../../../general_models/product_model';
import { UserModel } from '../../../../general_models/user_model';
import { notLoggedAlert } from '../../../../widgets/notLoggedAlertDialog';
import { addToCartDataRepo } from '../../../cart/repos/post_repos/add_to_cart_data_repo';
import { addToWishListDataRepo } from '../../../wish_list/repos/post_repos/add_to_wish_list_data_repo';
import { product } from '../../__fixtures__/home_answers';
import { HomeLogic } from '../../logic';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { addToCartTap, wishListTap } from './card_actions';
import { cardCopies } from './card_copies';

jest.mock('../../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../../../api_services/post_service', () => ({ postMethod: jest.fn(async () => {}) }));
jest.mock('../../../../widgets/notLoggedAlertDialog', () => ({ notLoggedAlert: jest.fn() }));
jest.mock('../../../../widgets/custom_snack_bar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../../framework/navigation', () => ({ nav: { toNamed: jest.fn() } }));

const item = (extra: Record<string, unknown> = {}) => ProductModel.fromJson(product(7, extra));

let home: HomeLogic;
let general: GeneralController;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  general = registry.put(new GeneralController());
  home = registry.put(new HomeLogic());
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('add to cart', () => {
  const posted = () => jest.mocked(postMethod).mock.calls;

  it('posts one piece without a variant and raises the busy overlay', () => {
    addToCartTap(item(), cardCopies.trending);
    expect(posted()).toEqual([
      [
        urls.addToCartService,
        { product_id: 7, quantity: 1, variant: null, variant_attribute_value_names: null },
        true,
        addToCartDataRepo,
      ],
    ]);
    expect(home.addToCartLoaderCheck).toBe(true);
  });

  it('from a single-category tab leaves the overlay down', () => {
    addToCartTap(item(), cardCopies.singleCategory);
    expect(posted()).toHaveLength(1);
    expect(home.addToCartLoaderCheck).toBe(false);
  });

  it.each([0, -2])('refuses stock %p with "out of stock" and sends nothing', (stock) => {
    addToCartTap(item({ stock }), cardCopies.trending);
    expect(showSnackBar).toHaveBeenCalledWith('Sorry', 'out of stock');
    expect(posted()).toHaveLength(0);
    expect(home.addToCartLoaderCheck).toBe(false);
  });

  it('treats an absent stock as in stock', () => {
    addToCartTap(item({ stock: null }), cardCopies.topReviewed);
    expect(posted()).toHaveLength(1);
  });

  it.each([
    ['flash sale', cardCopies.flashSale],
    ['trending', cardCopies.trending],
  ])('from %s never posts a product that needs a variant: it opens the product page', (_n, copy) => {
    addToCartTap(item({ product_type: 2 }), copy);
    expect(posted()).toHaveLength(0);
    expect(nav.toNamed).toHaveBeenCalledWith('/productDetail');
  });
});

describe('wish list', () => {
  it('asks a guest to sign in and sends nothing', () => {
    wishListTap(item(), cardCopies.trending);
    jest.advanceTimersByTime(2000);
    expect(notLoggedAlert).toHaveBeenCalled();
    expect(postMethod).not.toHaveBeenCalled();
    expect(getMethod).not.toHaveBeenCalled();
  });

  it("sends a customer's product and asks for the section's list one second after the tap", () => {
    general.user = UserModel.fromJson({ id: 1, name: 'Ada' });
    wishListTap(item({ is_wishlisted: true }), cardCopies.flashSale);
    expect(postMethod).toHaveBeenCalledWith(
      urls.addToWishListService,
      { product_id: 7 },
      true,
      addToWishListDataRepo,
    );
    jest.advanceTimersByTime(999);
    expect(getMethod).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(getMethod).toHaveBeenCalledWith(
      urls.getFlashSaleDataService,
      null,
      true,
      cardCopies.flashSale.reload.callback,
    );
  });
});
