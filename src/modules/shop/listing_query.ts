import { formComponent, queryString, type QueryMap } from '../../api_services/query_string';
import type { ProductFilterModel } from './models/product_filter_model';

/** A price as the backend reads it: always with a decimal point ("100.0", "2500.5"). */
export function priceText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The listing query of a filter, in the order the backend reads it: null stands for a bare key,
 * lists repeat their key, the sort and each attribute go as compact JSON texts.
 */
export function listingQuery(filter: ProductFilterModel): QueryMap {
  const sort = filter.sort;
  return {
    category: filter.category ?? null,
    'brands[]': filter.brands ?? [],
    'attributes[]': (filter.attributes ?? []).map((a) =>
      JSON.stringify({ attribute_id: a.attribute_id, slug: a.slug }),
    ),
    sort: sort ? JSON.stringify({ field: sort.field ?? null, type: sort.type ?? null }) : null,
    page: filter.page === undefined ? null : filter.page + 1,
    min_price: filter.minPrice === undefined || filter.minPrice === 0 ? null : priceText(filter.minPrice),
    max_price: filter.maxPrice === undefined || filter.maxPrice === 1 ? null : priceText(filter.maxPrice),
    search: filter.search ?? null,
  };
}

/** `url` followed by the filter's listing query, form-encoded (a space as "+"). */
export function listingUrl(url: string, filter: ProductFilterModel): string {
  return `${url}?${queryString(listingQuery(filter), formComponent)}`;
}
