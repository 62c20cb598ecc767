import type { RouteEntry } from './src/framework/navigation';
import { AboutUsPage } from './src/modules/about_us/view';
import { AddShippingAddressPage } from './src/modules/all_shipping_addresses/add_shipping_address_view';
import { UpdateShippingAddressPage } from './src/modules/all_shipping_addresses/update_shipping_address_view';
import { AllShippingAddressesPage } from './src/modules/all_shipping_addresses/view';
import { AllVendorsPage } from './src/modules/all_vendors/view';
import { HomePage, HomeSearchProduct } from './src/modules/home/view';
import { BottomNavigationBarPage } from './src/modules/bottom_navigation_bar/view';
import { BrandsPage } from './src/modules/brands/view';
import { CartPage } from './src/modules/cart/view';
import { ChangePasswordPage } from './src/modules/change_password/view';
import { ChatPage } from './src/modules/chat/view';
import { ShippingAddressView } from './src/modules/checkout/shipping_address/view';
import { CheckoutPage } from './src/modules/checkout/view';
import { ContactUsPage } from './src/modules/contact_us/view';
import { EditUserProfilePage } from './src/modules/edit_user_profile/view';
import { EnvironmentMaintenancePage } from './src/modules/environment_maintenance/view';
import { LoginPage } from './src/modules/login/view';
import { NewsDetailsPage } from './src/modules/news_module/news_details_view';
import { AllNewsPage } from './src/modules/news_module/view';
import { OnBoardPage } from './src/modules/on_board/view';
import { OrderConfirmationPage } from './src/modules/order_confirmation/view';
import { OrderDetailsPage } from './src/modules/orders_module/order_details/view';
import { OrderHistoryPage } from './src/modules/orders_module/order_history/view';
import { PaymentPage } from './src/modules/payment/view';
import { PaymentMethodsPage } from './src/modules/payment_method_management/view';
import { ProductDetailPage } from './src/modules/product_detail/view';
import { ResetPasswordSelectionPage } from './src/modules/reset_password/view';
import { ReviewPage } from './src/modules/review/view';
import { ServerErrorPage } from './src/modules/server_error/view';
import { SettingsPage } from './src/modules/settings/view';
import { ShopFiltersPage } from './src/modules/shop/shop_filters_view';
import { ShopPage } from './src/modules/shop/view';
import { SignUpPage } from './src/modules/sign_up/view';
import { SplashPage } from './src/modules/splash/view';
import { UserProfilePage } from './src/modules/user_profile/view';
import { VendorStorePage } from './src/modules/vendor_store/view';
import { TopUpPage } from './src/modules/wallet/top_up_view';
import { WalletPage } from './src/modules/wallet/view';
import { WishListPage } from './src/modules/wish_list/view';

/** The named routes, newly built on each call; the first entry of a name wins. */
export function routes(): RouteEntry[] {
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
