/*
 * Maps each route name to the page component that draws it, as one flat array that callers search
 * by name. The page components come straight from their modules' views or through the shared
 * lazy_pages module, and the table treats both the same way. An entry holds the component itself,
 * not a rendered element, so building the table renders no page. The name is the key that
 * navigation has to match exactly, and it often differs from the component's name:
 * '/orderHistoryDetail' leads to OrderDetailsPage and '/shippingAddress' to ShippingAddressView.
 */
import type { RouteEntry } from './src/framework/navigation';
import { AllVendorsPage } from './src/modules/all_vendors/view';
import { HomePage, HomeSearchProduct } from './src/modules/home/view';
import { BottomNavigationBarPage } from './src/modules/bottom_navigation_bar/view';
import { BrandsPage } from './src/modules/brands/view';
import { CartPage } from './src/modules/cart/view';
import { EnvironmentMaintenancePage } from './src/modules/environment_maintenance/view';
import {
  AboutUsPage,
  AddShippingAddressPage,
  AllNewsPage,
  AllShippingAddressesPage,
  ChangePasswordPage,
  ChatPage,
  CheckoutPage,
  ContactUsPage,
  EditUserProfilePage,
  NewsDetailsPage,
  OrderConfirmationPage,
  OrderDetailsPage,
  OrderHistoryPage,
  PaymentMethodsPage,
  PaymentPage,
  ReviewPage,
  ShippingAddressView,
  TopUpPage,
  UpdateShippingAddressPage,
  WalletPage,
} from './src/modules/lazy_pages';
import { LoginPage } from './src/modules/login/view';
import { OnBoardPage } from './src/modules/on_board/view';
import { ProductDetailPage } from './src/modules/product_detail/view';
import { ResetPasswordSelectionPage } from './src/modules/reset_password/view';
import { ServerErrorPage } from './src/modules/server_error/view';
import { SettingsPage } from './src/modules/settings/view';
import { ShopFiltersPage } from './src/modules/shop/shop_filters_view';
import { ShopPage } from './src/modules/shop/view';
import { SignUpPage } from './src/modules/sign_up/view';
import { SplashPage } from './src/modules/splash/view';
import { UserProfilePage } from './src/modules/user_profile/view';
import { VendorStorePage } from './src/modules/vendor_store/view';
import { WishListPage } from './src/modules/wish_list/view';

/** The named routes, newly built on each call; the first entry of a name wins. */
export function routes(): RouteEntry[] {
  // Names have to stay unique, since a later entry with a repeated name could not be reached; the
  // reverse is allowed, and ReviewPage serves both '/reviews' and '/reviewWrite' as ChatPage
  // serves '/chats' and '/chatting'. Only '/onBoard' sets a transition, a fade of 2000 ms; leaving
  // the field out gives a route the default one. The tests compare names and pages in this exact
  // order and expect 42 entries, so an added, removed or moved line needs the same change there.
  // The array literal is created inside the function, so a caller may alter its copy without
  // affecting later calls.
  return [
    { name: '/', page: SplashPage },
    { name: '/onBoard', page: OnBoardPage, transition: { kind: 'fade', durationMs: 2000 } },
    { name: '/maintenance', page: EnvironmentMaintenancePage },
    { name: '/bottomNavBar', page: BottomNavigationBarPage },
    { name: '/home', page: HomePage },
    { name: '/settings', page: SettingsPage },
    { name: '/serverError', page: ServerErrorPage },
    { name: '/login', page: LoginPage },
    { name: '/signUp', page: SignUpPage },
    { name: '/resetSelection', page: ResetPasswordSelectionPage },
    { name: '/productDetail', page: ProductDetailPage },
    { name: '/cart', page: CartPage },
    { name: '/checkout', page: CheckoutPage },
    { name: '/payment', page: PaymentPage },
    { name: '/orderConfirmation', page: OrderConfirmationPage },
    { name: '/vendorStore', page: VendorStorePage },
    { name: '/shop', page: ShopPage },
    { name: '/shopFilters', page: ShopFiltersPage },
    { name: '/userProfile', page: UserProfilePage },
    { name: '/wallet', page: WalletPage },
    { name: '/orderHistory', page: OrderHistoryPage },
    { name: '/orderHistoryDetail', page: OrderDetailsPage },
    { name: '/reviews', page: ReviewPage },
    { name: '/reviewWrite', page: ReviewPage },
    { name: '/paymentMethods', page: PaymentMethodsPage },
    { name: '/editUserProfile', page: EditUserProfilePage },
    { name: '/contactUs', page: ContactUsPage },
    { name: '/chats', page: ChatPage },
    { name: '/chatting', page: ChatPage },
    { name: '/wishList', page: WishListPage },
    { name: '/shippingAddress', page: ShippingAddressView },
    { name: '/addShippingAddress', page: AddShippingAddressPage },
    { name: '/allShippingAddresses', page: AllShippingAddressesPage },
    { name: '/updateShippingAddress', page: UpdateShippingAddressPage },
    { name: '/changePassword', page: ChangePasswordPage },
    { name: '/allNews', page: AllNewsPage },
    { name: '/newsDetails', page: NewsDetailsPage },
    { name: '/topUpPage', page: TopUpPage },
    { name: '/homeSearchProduct', page: HomeSearchProduct },
    { name: '/aboutUsScreen', page: AboutUsPage },
    { name: '/brandsPage', page: BrandsPage },
    { name: '/allVendorsPage', page: AllVendorsPage },
  ];
}
