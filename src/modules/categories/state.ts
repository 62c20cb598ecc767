/** The categories pages' per-screen holder; the category view keeps its trail itself. */
export class CategoriesState {}
