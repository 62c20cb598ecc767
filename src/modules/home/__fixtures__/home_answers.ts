// Small answers of the home requests, shaped as the backend sends them.

export const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Product ${id}`,
  slug: `product-${id}`,
  display_price: '$10.00',
  price: '10.00',
  product_type: 1,
  stock: 5,
  media: [{ original_media_path: `/storage/products/${id}.svg` }],
  total_reviews: 2,
  reviews_average_rating: '4.5',
  is_wishlisted: false,
  tags: [],
  ...extra,
});

/**
 * A successful list answer with one default product per id, in the order given; called without ids
 * it is a successful answer with an empty list.
 */
export const productList = (...ids: number[]) => ({
  data: ids.map((id) => product(id)),
  success: true,
  message: 'ok',
  errors: [],
});

/**
 * A null date means no sale at all: flash_sale itself is null, not a sale lacking its end.
 * Otherwise the sale takes the product's id and a price of 8.00 against the usual 10.00.
 */
export const flashProduct = (id: number, expireDate: string | null) =>
  product(id, {
    flash_sale:
      expireDate === null ? null : { id, display_price: '$8.00', price: '8.00', expire_date: expireDate },
  });

/**
 * Category ids count from 1 and their single products from 100, so ['Shoes', 'Hats'] gives
 * categories 1 and 2 holding products 100 and 101, distinct from the default products 1 and 2 of
 * all_categories.
 */
export const categoryWise = (names: string[], allIds: number[] = [1, 2]) => ({
  data: {
    all_categories: allIds.map((id) => product(id)),
    other_cats: names.map((name, index) => ({
      id: index + 1,
      name,
      slug: name.toLowerCase(),
      products: [product(100 + index)],
    })),
  },
  success: true,
  message: 'ok',
  errors: [],
});

/**
 * The ratings come as a number, a numeric text and a text that is no number, to cover each form.
 * This is one shared object, not a factory: a test that changes it changes it for later users in
 * the same run.
 */
export const genericData = {
  data: {
    slider_images: [
      { id: 1, image: { original_media_path: '/storage/sliders/1.svg' }, name: 'One', slider_type: 1 },
      { id: 2, image: { original_media_path: '/storage/sliders/2.svg' }, name: 'Two', slider_type: 1 },
    ],
    static_banners: [{ id: 1, image: { original_media_path: '/storage/banners/1.svg' }, name: 'Banner' }],
    parallax_banners: [],
    posts: [
      { id: 1, name: 'Post', image: { any: 'shape' }, slug: 'post', news_category: { id: 1, name: 'News' } },
    ],
    reviews: [
      { id: 1, rating: 4, description: 'good' },
      { id: 2, rating: '4.5', description: 'fine' },
      { id: 3, rating: 'great', description: 'no number' },
    ],
  },
  success: true,
  message: 'ok',
  errors: [],
};
