// The pages of buying, paying and ordering, and the wallet and address book that share their
// forms and payment methods: one file on the web, fetched when the first of them opens.
export { AddShippingAddressPage } from '../all_shipping_addresses/add_shipping_address_view';
export { UpdateShippingAddressPage } from '../all_shipping_addresses/update_shipping_address_view';
export { AllShippingAddressesPage } from '../all_shipping_addresses/view';
export { ChatPage } from '../chat/view';
export { ShippingAddressView } from '../checkout/shipping_address/view';
export { CheckoutPage } from '../checkout/view';
export { OrderConfirmationPage } from '../order_confirmation/view';
export { OrderDetailsPage } from '../orders_module/order_details/view';
export { OrderHistoryPage } from '../orders_module/order_history/view';
export { PaymentPage } from '../payment/view';
export { PaymentMethodsPage } from '../payment_method_management/view';
export { ReviewPage } from '../review/view';
export { TopUpPage } from '../wallet/top_up_view';
export { WalletPage } from '../wallet/view';
