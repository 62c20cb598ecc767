import { config } from '../config';

// Every backend operation: the base URL (ends in "/backend") followed by its path. The table is
// formed when this module loads, so the base URL must be settled before the first request.
// Importers read the live bindings, which lets tests form the table again on a backend's free port.

// Start-up, account state and push registration
export let getEnvironmentService = '';
export let getDefaultSettingsService = '';
export let storeFcmTokenService = '';
export let logOutService = '';
export let loginService = '';
export let socialLoginService = '';
export let updateCustomerPasswordService = '';
export let signUpService = '';
export let getUserProfileService = '';
export let updateUserProfileService = '';
export let updateProfileImageService = '';
export let getAllLanguagesService = '';
export let getAllCurrencyService = '';

// Storefront, catalogue and products
export let getAllCategoriesService = '';
export let getAllGenericAppDataService = '';
export let getFlashSaleDataService = '';
export let getTopSellingProductsDataService = '';
export let getTrendingProductsDataService = '';
export let getTopReviewedProductsDataService = '';
export let getFeaturedVendorsDataService = '';
export let getCategoryWiseProductsDataService = '';
export let searchProductsService = '';
/** Append "/" and the product's slug (`segment`). */
export let getProductsDetailService = '';
/** Append "/" and a store's slug, or "/", a vendor's slug and "/products". */
export let getVendorDetailDataService = '';
export let brandsService = '';
/** Append "/" and the brand's id. */
export let brandProductsService = '';
/** Append "/" and the category's id. */
export let productsByCategoryIdService = '';
export let getShopPageDataService = '';
export let getFilteredProductsForShopPageService = '';
export let vendorsService = '';
export let compareProductsService = '';
export let addProductReviewService = '';

// Cart, wish list, addresses, checkout and payment
export let getCartItemsService = '';
export let addToCartService = '';
export let changeCartItemQuantityService = '';
/** DELETE; append "/" and the cart line's id. */
export let removeCartItemService = '';
export let removeAllCartItemService = '';
export let validateCouponCodeService = '';
export let getWishListProductsService = '';
export let addToWishListService = '';
export let removeWishlistItemService = '';
export let customerAllAddressesService = '';
export let addCustomerAddressService = '';
export let updateCustomerAddressService = '';
export let deleteCustomerAddressService = '';
export let countriesActiveService = '';
export let getStatesByCountryService = '';
export let getCitiesByStateService = '';
export let fetchAllShippingMethodsService = '';
export let validateShippingAddress = '';
export let getPaymentMethodsService = '';
export let executePaymentService = '';

// Orders, wallet, chat, contact and news
export let customerOrdersService = '';
/** Append "/" and the order's id. */
export let orderDetailService = '';
export let getWalletBalanceService = '';
export let getWalletTransactionsService = '';
export let depositAmountService = '';
export let fetchMessageService = '';
export let storeMessageService = '';
export let contactUsService = '';
export let allPostsService = '';

function formUrlTable(base: string): void {
  // Start-up, account state and push registration
  getEnvironmentService = `${base}/api/web/environment`;
  getDefaultSettingsService = `${base}/api/web/application_default_settings`;
  storeFcmTokenService = `${base}/api/web/storeFcmToken`;
  logOutService = `${base}/api/customer/auth/logout`;
  loginService = `${base}/api/customer/auth/login`;
  socialLoginService = `${base}/api/customer/auth/socialLogin`;
  updateCustomerPasswordService = `${base}/api/customer/auth/updateCustomerPassword`;
  signUpService = `${base}/api/web/registerCustomer`;
  getUserProfileService = `${base}/api/web/customer_profile`;
  updateUserProfileService = `${base}/api/web/customerProfileUpdate`;
  updateProfileImageService = `${base}/api/web/updateProfileImage`;
  getAllLanguagesService = `${base}/api/web/languages`;
  getAllCurrencyService = `${base}/api/web/currencies`;

  // Storefront, catalogue and products
  getAllCategoriesService = `${base}/api/web/categories`;
  getAllGenericAppDataService = `${base}/api/web/generic_app_data`;
  getFlashSaleDataService = `${base}/api/web/flash_sale_products`;
  getTopSellingProductsDataService = `${base}/api/web/top_selling_products`;
  getTrendingProductsDataService = `${base}/api/web/trending_products`;
  getTopReviewedProductsDataService = `${base}/api/web/top_reviewed_products`;
  getFeaturedVendorsDataService = `${base}/api/web/featured_vendors`;
  getCategoryWiseProductsDataService = `${base}/api/web/category_wise_products`;
  searchProductsService = `${base}/api/web/search_products`;
  getProductsDetailService = `${base}/api/web/product`;
  getVendorDetailDataService = `${base}/api/web/vendor`;
  brandsService = `${base}/api/web/brands`;
  brandProductsService = `${base}/api/web/brandProducts`;
  productsByCategoryIdService = `${base}/api/web/productsByCategoryId`;
  getShopPageDataService = `${base}/api/web/shopPageData`;
  getFilteredProductsForShopPageService = `${base}/api/web/shopFilterProducts`;
  vendorsService = `${base}/api/web/vendors`;
  compareProductsService = `${base}/api/web/compare_products`;
  addProductReviewService = `${base}/api/web/add_product_review`;

  // Cart, wish list, addresses, checkout and payment
  getCartItemsService = `${base}/api/web/fetchCartItems`;
  addToCartService = `${base}/api/web/addCartItem`;
  changeCartItemQuantityService = `${base}/api/web/changeCartItemQuantity`;
  removeCartItemService = `${base}/api/web/removeCartItem`;
  removeAllCartItemService = `${base}/api/web/deleteAllCartItems`;
  validateCouponCodeService = `${base}/api/web/validateCouponCode`;
  getWishListProductsService = `${base}/api/web/fetchWishlistItems`;
  addToWishListService = `${base}/api/web/addWishlistItem`;
  removeWishlistItemService = `${base}/api/web/deleteWishlistItem`;
  customerAllAddressesService = `${base}/api/web/customer_all_addresses`;
  addCustomerAddressService = `${base}/api/web/addCustomerAddress`;
  updateCustomerAddressService = `${base}/api/web/updateCustomerAddress`;
  deleteCustomerAddressService = `${base}/api/web/deleteCustomerAddressMobile`;
  countriesActiveService = `${base}/api/vendor/countriesActiveForMobile`;
  getStatesByCountryService = `${base}/api/vendor/getStatesByCountryMobile`;
  getCitiesByStateService = `${base}/api/vendor/getCitiesByStateMobile`;
  fetchAllShippingMethodsService = `${base}/api/web/allShippingMethods`;
  validateShippingAddress = `${base}/api/web/validateShippingAddress`;
  getPaymentMethodsService = `${base}/api/web/payment_methods`;
  executePaymentService = `${base}/api/web/executePayment`;

  // Orders, wallet, chat, contact and news
  customerOrdersService = `${base}/api/web/customer_orders`;
  orderDetailService = `${base}/api/web/order_detail`;
  getWalletBalanceService = `${base}/api/web/getWalletBalance`;
  getWalletTransactionsService = `${base}/api/web/getWalletTransactions`;
  depositAmountService = `${base}/api/web/depositAmount`;
  fetchMessageService = `${base}/api/web/fetch_message`;
  storeMessageService = `${base}/api/web/store_message`;
  contactUsService = `${base}/api/web/submit_contact_form`;
  allPostsService = `${base}/api/web/all_posts`;
}

formUrlTable(config.backendUrl);

/** Tests only: forms every constant again on `base` (a dev-backend started on a free port). */
export function rebaseUrlTableForTests(base: string): void {
  formUrlTable(base);
}
