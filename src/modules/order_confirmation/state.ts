/** The confirmation page keeps nothing of its own. */
export class OrderConfirmationState {}
