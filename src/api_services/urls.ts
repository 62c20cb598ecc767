import { config } from '../config';

// Every backend operation: the base URL (ends in "/backend") followed by its path.
// Formed once when this module loads, so the base URL must be settled before the first request.
const base = config.backendUrl;

// Start-up, account state and push registration
export const getEnvironmentService = `${base}/api/web/environment`;
export const getDefaultSettingsService = `${base}/api/web/application_default_settings`;
export const storeFcmTokenService = `${base}/api/web/storeFcmToken`;
export const logOutService = `${base}/api/customer/auth/logout`;
export const loginService = `${base}/api/customer/auth/login`;
export const socialLoginService = `${base}/api/customer/auth/socialLogin`;
export const updateCustomerPasswordService = `${base}/api/customer/auth/updateCustomerPassword`;
export const signUpService = `${base}/api/web/registerCustomer`;
export const getUserProfileService = `${base}/api/web/customer_profile`;
export const updateUserProfileService = `${base}/api/web/customerProfileUpdate`;
export const updateProfileImageService = `${base}/api/web/updateProfileImage`;
export const getAllLanguagesService = `${base}/api/web/languages`;
export const getAllCurrencyService = `${base}/api/web/currencies`;

// Storefront, catalogue and products
export const getAllCategoriesService = `${base}/api/web/categories`;
export const getAllGenericAppDataService = `${base}/api/web/generic_app_data`;
export const getFlashSaleDataService = `${base}/api/web/flash_sale_products`;
export const getTopSellingProductsDataService = `${base}/api/web/top_selling_products`;
export const getTrendingProductsDataService = `${base}/api/web/trending_products`;
export const getTopReviewedProductsDataService = `${base}/api/web/top_reviewed_products`;
export const getFeaturedVendorsDataService = `${base}/api/web/featured_vendors`;
export const getCategoryWiseProductsDataService = `${base}/api/web/category_wise_products`;
export const searchProductsService = `${base}/api/web/search_products`;
/** Append "/" and the product's slug (`segment`). */
export const getProductsDetailService = `${base}/api/web/product`;
/** Append "/" and a store's slug, or "/", a vendor's slug and "/products". */
export const getVendorDetailDataService = `${base}/api/web/vendor`;
export const brandsService = `${base}/api/web/brands`;
/** Append "/" and the brand's id. */
export const brandProductsService = `${base}/api/web/brandProducts`;
/** Append "/" and the category's id. */
export const productsByCategoryIdService = `${base}/api/web/productsByCategoryId`;
export const getShopPageDataService = `${base}/api/web/shopPageData`;
export const getFilteredProductsForShopPageService = `${base}/api/web/shopFilterProducts`;
export const vendorsService = `${base}/api/web/vendors`;
export const compareProductsService = `${base}/api/web/compare_products`;
export const addProductReviewService = `${base}/api/web/add_product_review`;

// Cart, wish list, addresses, checkout and payment
export const getCartItemsService = `${base}/api/web/fetchCartItems`;
export const addToCartService = `${base}/api/web/addCartItem`;
export const changeCartItemQuantityService = `${base}/api/web/changeCartItemQuantity`;
/** DELETE; append "/" and the cart line's id. */
export const removeCartItemService = `${base}/api/web/removeCartItem`;
export const removeAllCartItemService = `${base}/api/web/deleteAllCartItems`;
export const validateCouponCodeService = `${base}/api/web/validateCouponCode`;
export const getWishListProductsService = `${base}/api/web/fetchWishlistItems`;
export const addToWishListService = `${base}/api/web/addWishlistItem`;
export const removeWishlistItemService = `${base}/api/web/deleteWishlistItem`;
export const customerAllAddressesService = `${base}/api/web/customer_all_addresses`;
export const addCustomerAddressService = `${base}/api/web/addCustomerAddress`;
export const updateCustomerAddressService = `${base}/api/web/updateCustomerAddress`;
export const deleteCustomerAddressService = `${base}/api/web/deleteCustomerAddressMobile`;
export const countriesActiveService = `${base}/api/vendor/countriesActiveForMobile`;
export const getStatesByCountryService = `${base}/api/vendor/getStatesByCountryMobile`;
export const getCitiesByStateService = `${base}/api/vendor/getCitiesByStateMobile`;
export const fetchAllShippingMethodsService = `${base}/api/web/allShippingMethods`;
export const validateShippingAddress = `${base}/api/web/validateShippingAddress`;
export const getPaymentMethodsService = `${base}/api/web/payment_methods`;
export const executePaymentService = `${base}/api/web/executePayment`;

// Orders, wallet, chat, contact and news
export const customerOrdersService = `${base}/api/web/customer_orders`;
/** Append "/" and the order's id. */
export const orderDetailService = `${base}/api/web/order_detail`;
export const getWalletBalanceService = `${base}/api/web/getWalletBalance`;
export const getWalletTransactionsService = `${base}/api/web/getWalletTransactions`;
export const depositAmountService = `${base}/api/web/depositAmount`;
export const fetchMessageService = `${base}/api/web/fetch_message`;
export const storeMessageService = `${base}/api/web/store_message`;
export const contactUsService = `${base}/api/web/submit_contact_form`;
export const allPostsService = `${base}/api/web/all_posts`;
