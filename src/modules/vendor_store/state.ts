/** The store's per-screen holder; the store page keeps its shown tab itself. */
export class VendorStoreState {}
