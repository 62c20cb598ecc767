/*
 * Pins the route table that routes() builds: its length, order, page per name, transitions and
 * freshness. The expected pairs are kept in a hand-written list, so adding, moving or renaming a
 * route means changing both that list and the literal count of 42. Each test calls routes()
 * itself, so nothing one test does to its array reaches another.
 */
import { routes } from './route_generator';

// Name and page of every entry, in table order.
const table: [string, string][] = [
  ['/', 'SplashPage'],
  ['/onBoard', 'OnBoardPage'],
  ['/maintenance', 'EnvironmentMaintenancePage'],
  ['/bottomNavBar', 'BottomNavigationBarPage'],
  ['/home', 'HomePage'],
  ['/settings', 'SettingsPage'],
  ['/serverError', 'ServerErrorPage'],
  ['/login', 'LoginPage'],
  ['/signUp', 'SignUpPage'],
  ['/resetSelection', 'ResetPasswordSelectionPage'],
  ['/productDetail', 'ProductDetailPage'],
  ['/cart', 'CartPage'],
  ['/checkout', 'CheckoutPage'],
  ['/payment', 'PaymentPage'],
  ['/orderConfirmation', 'OrderConfirmationPage'],
  ['/vendorStore', 'VendorStorePage'],
  ['/shop', 'ShopPage'],
  ['/shopFilters', 'ShopFiltersPage'],
  ['/userProfile', 'UserProfilePage'],
  ['/wallet', 'WalletPage'],
  ['/orderHistory', 'OrderHistoryPage'],
  ['/orderHistoryDetail', 'OrderDetailsPage'],
  ['/reviews', 'ReviewPage'],
  ['/reviewWrite', 'ReviewPage'],
  ['/paymentMethods', 'PaymentMethodsPage'],
  ['/editUserProfile', 'EditUserProfilePage'],
  ['/contactUs', 'ContactUsPage'],
  ['/chats', 'ChatPage'],
  ['/chatting', 'ChatPage'],
  ['/wishList', 'WishListPage'],
  ['/shippingAddress', 'ShippingAddressView'],
  ['/addShippingAddress', 'AddShippingAddressPage'],
  ['/allShippingAddresses', 'AllShippingAddressesPage'],
  ['/updateShippingAddress', 'UpdateShippingAddressPage'],
  ['/changePassword', 'ChangePasswordPage'],
  ['/allNews', 'AllNewsPage'],
  ['/newsDetails', 'NewsDetailsPage'],
  ['/topUpPage', 'TopUpPage'],
  ['/homeSearchProduct', 'HomeSearchProduct'],
  ['/aboutUsScreen', 'AboutUsPage'],
  ['/brandsPage', 'BrandsPage'],
  ['/allVendorsPage', 'AllVendorsPage'],
];

describe('routes', () => {
  it('lists the 42 named routes in order, each with its page', () => {
    const entries = routes();
    expect(entries).toHaveLength(42);
    // The page is compared by its component's runtime name, not by reference, so a page component
    // has to carry the listed name; an anonymous wrapper around it would fail here.
    expect(entries.map((entry) => [entry.name, entry.page.name])).toEqual(table);
  });

  it('fades "/onBoard" in over 2 seconds; every other route uses the default transition', () => {
    const entries = routes();
    expect(entries.find((entry) => entry.name === '/onBoard')?.transition).toEqual({ kind: 'fade', durationMs: 2000 });
    // Filtering on a defined transition catches a second route that gains one, which the lookup of
    // '/onBoard' alone would miss.
    expect(entries.filter((entry) => entry.transition !== undefined).map((entry) => entry.name)).toEqual(['/onBoard']);
  });

  // A Set drops repeats, so one doubled name among 42 entries would give a size of 41 against a
  // length of 42.
  it('carries each name once, so no entry is shadowed by an earlier one of the same name', () => {
    const names = routes().map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('is built anew on each call', () => {
    const first = routes();
    // Removing an entry from one result would leave 41 in the next if the array were shared
    // between calls.
    first.pop();
    expect(routes()).toHaveLength(42);
  });
});
