/** The shop's per-screen holder; the shop keeps its text input in the page itself. */
export class ShopState {}
