/** The vendors tab's per-screen holder; the tab keeps its search text itself. */
export class AllVendorsState {}
