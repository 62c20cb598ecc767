/** The brands pages' per-screen holder; each page keeps its search text itself. */
export class BrandsState {}
