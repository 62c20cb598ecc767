/** The payment-methods page keeps nothing here. */
export class PaymentMethodsState {}
