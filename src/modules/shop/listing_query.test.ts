/*
 * Checks the exact text of the listing URL for one filter per row, from a fresh filter to one with
 * awkward search text. Each row gives a name, a filter and the expected query, and all of them run
 * through the same comparison.
 */
import { listingUrl } from './listing_query';
import { ProductFilterModel, ProductFilterModelForSort } from './models/product_filter_model';

/**
 * The form-encoded text of {"field":null,"type":null}: a sort object with nothing chosen still
 * sends explicit nulls, while a filter without a sort object sends the bare key.
 */
const DEFAULT_SORT = 'sort=%7B%22field%22%3Anull%2C%22type%22%3Anull%7D';

/**
 * Starting from reset('') makes the search empty rather than unset, which is why these rows expect
 * "search=" and the new ProductFilterModel() row a bare "search". Given fields replace the
 * defaults whole.
 */
function filter(changes: Partial<ProductFilterModel>): ProductFilterModel {
  return Object.assign(ProductFilterModel.reset(''), changes);
}

describe('the listing query', () => {
  it.each<[string, ProductFilterModel, string]>([
    ['a fresh filter', filter({}), `category&${DEFAULT_SORT}&page&min_price&max_price&search=`],
    [
      'a filter with every field unset',
      new ProductFilterModel(),
      'category&sort&page&min_price&max_price&search',
    ],
    [
      'a category and two brands, first chosen first',
      filter({ category: 'men-s-clothing', brands: [3, 7] }),
      `category=men-s-clothing&brands%5B%5D=3&brands%5B%5D=7&${DEFAULT_SORT}&page&min_price&max_price&search=`,
    ],
    [
      'two attribute values as compact JSON, repeated under one key',
      filter({
        attributes: [
          { attribute_id: 2, slug: 'red' },
          { attribute_id: 5, slug: 'xl' },
        ],
      }),
      'category&attributes%5B%5D=%7B%22attribute_id%22%3A2%2C%22slug%22%3A%22red%22%7D' +
        '&attributes%5B%5D=%7B%22attribute_id%22%3A5%2C%22slug%22%3A%22xl%22%7D' +
        `&${DEFAULT_SORT}&page&min_price&max_price&search=`,
    ],
    [
      'price low to high, asking for the page after page 2',
      filter({ sort: new ProductFilterModelForSort('price', 'asc'), page: 2 }),
      'category&sort=%7B%22field%22%3A%22price%22%2C%22type%22%3A%22asc%22%7D&page=3&min_price&max_price&search=',
    ],
    [
      'price bounds as decimal texts',
      filter({ minPrice: 100, maxPrice: 2500 }),
      `category&${DEFAULT_SORT}&page&min_price=100.0&max_price=2500.0&search=`,
    ],
    [
      'no lower bound is 0, no upper bound is 1; an upper bound of 0 is sent',
      filter({ minPrice: 0, maxPrice: 0 }),
      `category&${DEFAULT_SORT}&page&min_price&max_price=0.0&search=`,
    ],
    [
      'a fractional bound keeps its digits',
      filter({ minPrice: 12.5, maxPrice: 1 }),
      `category&${DEFAULT_SORT}&page&min_price=12.5&max_price&search=`,
    ],
    [
      'search text form-encoded: space as "+", reserved and non-ASCII characters as %XX',
      filter({ search: "red shoe & co's (new)/é" }),
      `category&${DEFAULT_SORT}&page&min_price&max_price&search=red+shoe+%26+co%27s+%28new%29%2F%C3%A9`,
    ],
  ])('%s', (_name, given, expected) => {
    // The URL is compared as one string, so the order of the keys counts as much as their values.
    expect(listingUrl('http://h/api/web/shopFilterProducts', given)).toBe(
      `http://h/api/web/shopFilterProducts?${expected}`,
    );
  });
});
