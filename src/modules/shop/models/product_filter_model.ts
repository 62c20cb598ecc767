/** The listing's order: by price up or down, or the backend's default (both unset). */
export class ProductFilterModelForSort {
  constructor(
    public field?: 'price',
    public type?: 'asc' | 'desc',
  ) {}
}

/** One chosen attribute value. */
export type AttributeChoice = { attribute_id: number; slug: string };

/** The filter every listing request carries; every field may be unset. */
export class ProductFilterModel {
  /** Slug of the chosen category; unset: all categories. */
  category?: string;
  brands?: number[];
  attributes?: AttributeChoice[];
  sort?: ProductFilterModelForSort;
  /** For a next page: the "current_page" of the last answer; unset for a first page. */
  page?: number;
  /** 0 means no lower bound. */
  minPrice?: number;
  /** 1 (not 0) means no upper bound. */
  maxPrice?: number;
  search?: string;

  /** The filter of a fresh shop page and of "Reset All": nothing chosen, default order. */
  static reset(search?: string): ProductFilterModel {
    const filter = new ProductFilterModel();
    filter.sort = new ProductFilterModelForSort();
    filter.brands = [];
    filter.attributes = [];
    filter.minPrice = 0;
    filter.maxPrice = 1;
    filter.search = search;
    return filter;
  }
}

/** The state of one selectable chip of the filter page. */
export class ColorChangeSelectorClass {
  constructor(
    public id: number | undefined,
    public value: string | undefined,
    public selected = false,
  ) {}
}
