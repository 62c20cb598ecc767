/*
 * Runs both product records against a stored full answer, then against small hand-made objects for
 * the edge cases. The first related product of the answer feeds the list product, and its main
 * product feeds the product-page one. Reading is checked through tables of properties; writing is
 * checked by comparing JSON text with `writtenBack`, which derives the expected output from the
 * raw answer. The cases of a full-answer group share one parsed product, so a case that changes a
 * product has to parse its own.
 */
import answer from './__fixtures__/product_detail_answer.json';
import { JsonParseError, priceCents, priceNumber } from './json';
import { ProductModel } from './product_model';
import { ProductModelForProductDetail } from './product_model_for_product_detail';

type Json = { [key: string]: unknown };
/**
 * The trip through JSON text gives a deep copy, so a change to the copy cannot reach the imported
 * answer. It loses nothing here because the answer consists of plain JSON values.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const listProductJson = () => clone(answer.data.related_products[0]) as unknown as Json;
const detailJson = () => clone(answer.data.product) as unknown as Json;

/**
 * Matched by key name at any depth. A numeric text under another key, such as `conversion_rate`
 * with '1.00', is expected back as text.
 */
const NUMBERS_FROM_TEXT = ['height', 'width', 'rating', 'reviews_average_rating'];
/**
 * A null under one of these names disappears from the expected output, while a null under another
 * name stays. An optional nested record that is null in the answer therefore has to be listed
 * here.
 */
const NESTED_RECORDS = [
  'image',
  'icon',
  'brand',
  'manufacturer',
  'questionTranslations',
  'answerTranslations',
  'customer',
];

/**
 * What `toJson` gives back for a product answer: numbers given as text become numbers, null nested records are
 * left out, a null list of texts is written as [], "tags" is never written and "special_sale" always is.
 */
function writtenBack(json: unknown, key = ''): unknown {
  // Items are passed on without a key name, so bare texts inside a list are not turned into
  // numbers.
  if (Array.isArray(json)) return json.map((item) => writtenBack(item));
  // `typeof null` is 'object', so null needs its own test; otherwise it would reach
  // `Object.entries`, which throws on it.
  if (typeof json !== 'object' || json === null) {
    // The text '150' under `height` becomes 150, while null under the same key passes through
    // unchanged because it is not a string.
    return NUMBERS_FROM_TEXT.includes(key) && typeof json === 'string' ? Number(json) : json;
  }
  // Keys are added in the order of the answer, which matters because the result is later compared
  // as text.
  const out: Json = {};
  for (const [name, value] of Object.entries(json)) {
    // `tags` goes whatever it holds, whereas the listed records go only when null; a filled
    // `brand` is carried over by the recursion below.
    if (name === 'tags' || (value === null && NESTED_RECORDS.includes(name))) continue;
    out[name] = name === 'images_url' && value === null ? [] : writtenBack(value, name);
  }
  return out;
}

/**
 * The order is part of what is tested: it follows the spread order of the list product, with
 * `vendor` between the media and order groups. `tags` is missing because its field is declared
 * with `write: 'never'`.
 */
const LIST_PRODUCT_KEYS = [
  'id', 'attributes', 'variants', 'name', 'short_description', 'description', 'refund_policy',
  'short_description_web', 'description_web', 'refund_policy_web', 'product_type', 'sku', 'brand', 'modal',
  'display_price', 'price', 'currency', 'default_currency', 'default_price', 'conversion_rate', 'stock',
  'available_date', 'weight', 'unit', 'media', 'manufacturer', 'tax_class', 'vendor', 'product_ordered',
  'product_liked', 'slug', 'external_link', 'max_order', 'min_order', 'is_wishlisted', 'faq', 'flash_sale',
  'special_sale', 'categories', 'seo', 'reviews', 'total_reviews', 'reviews_average_rating',
]; // prettier-ignore

describe('ProductModel on a full product answer', () => {
  // Parsed while the tests are being collected, because the table below reads from it at that
  // moment; a `beforeAll` hook would run too late. The cases share this object, so they must not
  // change it.
  const product = ProductModel.fromJson(listProductJson());

  it.each([
    ['name', product.name, 'Storm Shell Jacket'],
    ['tags', product.tags, ['rain', 'hiking']],
    ['variable product', product.productType, 2],
    ['price text', product.price, '1,249.00'],
    ['conversion rate held as text', product.conversionRate, '1.00'],
    ['first picture', product.media?.[0].originalMediaPath, '/storage/products/42/front.jpg'],
    ['thumbnail height from text', product.media?.[0].thumbnails?.small?.height, 150],
    ['thumbnail width from text', product.media?.[0].thumbnails?.medium?.width, 300],
    ['second attribute value slug', product.attributes?.[1].values?.[1].slug, 'l'],
    [
      'value selection',
      product.attributes?.map((a) => a.values?.map((v) => v.isSelected)),
      [
        [false, undefined],
        [true, false],
      ],
    ],
    ['variant keys', product.variants?.map((v) => v.variant), ['red-s', 'red-l', 'blue-s', 'blue-l']],
    ['variant without sku', product.variants?.[0].sku, undefined],
    ['brand', product.brand?.name, 'Fjellvind'],
    ['manufacturer without image', product.manufacturer?.image, undefined],
    ['tax class', product.taxClass?.name, 'Standard VAT'],
    ['vendor store', product.vendor?.store?.name, 'Nordlys Outfitters'],
    ['store cover', product.vendor?.store?.coverImage?.originalMediaPath, '/storage/stores/7/cover.jpg'],
    ['flash sale end', product.flashSale?.expireDate, '2024-05-08 23:59:59'],
    ['flash sale rate', product.flashSale?.conversionRate, 10.8],
    ['special sale price', product.specialSale?.price, '1,099.00'],
    ['faq translation', product.faq?.[0].questionTranslations?.pa, 'ਕੀ ਇਹ ਵਾਟਰਪ੍ਰੂਫ਼ ਹੈ?'],
    ['faq without translations', product.faq?.[1].answerTranslations, undefined],
    [
      'category three levels deep',
      product.categories?.[0].childrens?.[0].childrens?.[0].slug,
      'rain-jackets',
    ],
    ['seo tags', product.seo?.metaTags?.map((t) => t.check), ['product', 'index']],
    ['review author', product.reviews?.[0].customer?.name, 'Ingrid Berg'],
    ['review rating from text', product.reviews?.[0].rating, 4],
    ['review rating as number', product.reviews?.[1].rating, 3.5],
    [
      'review pictures',
      product.reviews?.[0].imagesUrl,
      ['/storage/reviews/91/a.jpg', '/storage/reviews/91/b.jpg'],
    ],
    ['review without pictures', product.reviews?.[1].imagesUrl, []],
    ['wish-listed', product.isWishlisted, true],
    ['average rating from text', product.reviewsAverageRating, 3.75],
  ])('reads %s', (_what, actual, expected) => {
    expect(actual).toStrictEqual(expected);
  });

  it('writes the answer back in its own key order, without "tags"', () => {
    const json = product.toJson();
    expect(Object.keys(json)).toEqual(LIST_PRODUCT_KEYS);
    // Comparing text makes the key order count at every nesting level, which an object comparison
    // would ignore. The indent of 1 puts values on lines of their own, so a mismatch is easy to
    // locate.
    expect(JSON.stringify(json, null, 1)).toBe(JSON.stringify(writtenBack(listProductJson()), null, 1));
  });

  // The comma has to go first because `Number('1,249.00')` is NaN. The price '1,249.00' gives
  // 1249, and the special price '1,099.00' gives 109900 in cents.
  it('reads the prices as numbers once "," is removed', () => {
    expect(priceNumber(product.price)).toBe(1249);
    expect(priceCents(product.variants?.[1].price)).toBe(129950);
    expect(priceCents(product.specialSale?.price)).toBe(109900);
  });

  it('writes a changed value selection', () => {
    // A fresh parse is needed here, since the change below would otherwise show up in the product
    // shared by the other cases.
    const copy = ProductModel.fromJson(listProductJson());
    // This value has no selection in the answer and reads as undefined. `toJson` takes the
    // property as it stands when called, so the new true is written.
    copy.attributes![0].values![1].isSelected = true;
    const values = (copy.toJson().attributes as Json[])[0].values as Json[];
    expect(values.map((v) => v.is_selected)).toEqual([false, true]);
  });
});

describe('ProductModelForProductDetail on a full product answer', () => {
  const product = ProductModelForProductDetail.fromJson(detailJson());

  // `totalReviews` stays the text '12' because this record holds it as raw JSON, while the list
  // product declares it as an integer. The vendor's product is a list product, so its null rating
  // reads as 0 and its null tags as [].
  it.each([
    ['currency symbol', product.currencySymbol, 'kr'],
    ['total reviews held as text', product.totalReviews, '12'],
    ['average rating', product.reviewsAverageRating, 4.25],
    ['not wish-listed', product.isWishlisted, false],
    ['vendor store', product.vendor?.store?.name, 'Nordlys Outfitters'],
    ['vendor products', product.vendor?.products?.map((p) => p.slug), ['trail-beanie']],
    ['vendor product rating when null', product.vendor?.products?.[0].reviewsAverageRating, 0],
    ['vendor product tags when null', product.vendor?.products?.[0].tags, []],
    ['variants', product.variants?.length, 4],
    ['faq', product.faq?.[0].answer, 'Yes, 20,000 mm.'],
    ['flash sale', product.flashSale?.displayPrice, 'kr 999.00'],
    ['special sale', product.specialSale?.displayPrice, 'kr 1,099.00'],
  ])('reads %s', (_what, actual, expected) => {
    expect(actual).toStrictEqual(expected);
  });

  it('writes the answer back with "currency_symbol" after "unit" and "is_wishlisted" last', () => {
    const json = product.toJson();
    const keys = Object.keys(json);
    expect(keys.indexOf('currency_symbol')).toBe(keys.indexOf('unit') + 1);
    expect(keys[keys.length - 1]).toBe('is_wishlisted');
    // The 43 keys of the list product plus `currency_symbol` make 44.
    expect(keys).toHaveLength(44);

    const expected = writtenBack(detailJson()) as Json;
    const vendor = expected.vendor as Json;
    // The vendor's products are sparse in the answer, but writing adds their absent plain fields
    // as null, which `writtenBack` does not do. The records' own output is put in here, and the
    // next case checks that output by itself.
    vendor.products = product.vendor!.products!.map((p) => p.toJson());
    expect(JSON.stringify(json, null, 1)).toBe(JSON.stringify(expected, null, 1));
  });

  it('writes every list-product key of a sparse vendor product, "special_sale" as null', () => {
    const json = product.vendor!.products![0].toJson();
    // The filtered names are nested records and record lists without a value, which are left out.
    // `media` remains because an empty list is still written, and plain fields such as `sku`
    // remain as null.
    expect(Object.keys(json)).toEqual(
      LIST_PRODUCT_KEYS.filter(
        (key) =>
          ![
            'attributes',
            'variants',
            'brand',
            'manufacturer',
            'tax_class',
            'vendor',
            'faq',
            'flash_sale',
            'categories',
            'seo',
            'reviews',
          ].includes(key),
      ),
    );
    expect(json).toMatchObject({
      media: [],
      special_sale: null,
      stock: 0,
      reviews_average_rating: 0,
      sku: null,
    });
  });
});

describe('product records at their edges', () => {
  // Neither product has a required field, so a case can pass just the key it is about.
  const read = (json: Json) => ProductModel.fromJson(json);
  const readDetail = (json: Json) => ProductModelForProductDetail.fromJson(json);

  it.each([
    ['absent', {}, []],
    ['null', { tags: null }, []],
    ['two texts', { tags: ['a', 'b'] }, ['a', 'b']],
  ])('"tags" %s gives its list and is never written', (_what, json, tags) => {
    expect(read(json).tags).toEqual(tags);
    expect(read(json).toJson()).not.toHaveProperty('tags');
    expect(readDetail(json).toJson()).not.toHaveProperty('tags');
  });

  // Absent and null both become undefined and are not written back; an empty list stays a list and
  // is written. A null list in the input is therefore lost on a round trip.
  it.each([
    [{}, undefined, false],
    [{ attributes: null }, undefined, false],
    [{ attributes: [] }, [], true],
  ])('"attributes" of %j', (json, attributes, written) => {
    expect(read(json).attributes).toEqual(attributes);
    expect(Object.keys(read(json).toJson()).includes('attributes')).toBe(written);
  });

  // `special_sale` is declared with `write: 'always'`, which overrides the leaving-out that
  // applies to `brand` and `flash_sale`.
  it('leaves out a null brand and an absent flash sale, and writes an absent special sale as null', () => {
    const json = read({ brand: null }).toJson();
    expect(json).not.toHaveProperty('brand');
    expect(json).not.toHaveProperty('flash_sale');
    expect(json).toHaveProperty('special_sale', null);
    expect(readDetail({}).toJson()).toHaveProperty('special_sale', null);
  });

  // Spaces around the number are accepted, so ' 3 ' reads as 3. Absent and null fall back to 0,
  // the default of this field.
  it.each([
    [undefined, 0],
    [null, 0],
    [4, 4],
    ['4.5', 4.5],
    [' 3 ', 3],
  ])('"reviews_average_rating" %j reads as %d', (rating, expected) => {
    expect(read({ reviews_average_rating: rating }).reviewsAverageRating).toBe(expected);
    expect(readDetail({ reviews_average_rating: rating }).reviewsAverageRating).toBe(expected);
  });

  // Plain `Number` would let several of these through: '' gives 0, true gives 1 and [4] gives 4.
  // The reader has to refuse them by kind, or a broken rating would look like a real one. The
  // doubled brackets in the last row make the list [4] itself the argument.
  it.each([['four'], [''], [true], [{}], [[4]]])('"reviews_average_rating" %j fails the record', (rating) => {
    expect(() => read({ reviews_average_rating: rating })).toThrow(JsonParseError);
    expect(() => readDetail({ reviews_average_rating: rating })).toThrow(/reviews_average_rating/);
  });

  // The rate is held as raw JSON, so '1.00' keeps its two decimals instead of becoming 1.
  it.each([['1.00'], [280.5], [null]])('"conversion_rate" %j is written back as it came', (rate) => {
    expect(read({ conversion_rate: rate }).toJson().conversion_rate).toBe(rate);
    expect(readDetail({ conversion_rate: rate }).toJson().conversion_rate).toBe(rate);
  });

  it.each([[12], ['12']])('"total_reviews" %j of a product page is kept as it came', (count) => {
    expect(readDetail({ total_reviews: count }).totalReviews).toBe(count);
    // `String` gives the same '12' for both kinds, so display code can use it without asking which
    // one arrived.
    expect(String(readDetail({ total_reviews: count }).totalReviews)).toBe('12');
  });

  it('reads a thumbnail height given as a number or as text', () => {
    const media = (height: unknown) => read({ media: [{ thumbnails: { large: { height } } }] });
    expect(media(300).media?.[0].thumbnails?.large?.height).toBe(300);
    expect(media('300').media?.[0].thumbnails?.large?.height).toBe(300);
    // A null height gives undefined and not 0, because this field has no default, unlike the
    // average rating.
    expect(media(null).media?.[0].thumbnails?.large?.height).toBeUndefined();
  });

  // The three steps separate no vendor, a vendor without products and a vendor with an empty list;
  // the last one must keep its `products` key.
  it("leaves out a null vendor and a vendor's absent products, and writes empty products back", () => {
    expect(readDetail({ vendor: null }).toJson()).not.toHaveProperty('vendor');
    expect(readDetail({ vendor: { id: 3 } }).toJson().vendor).not.toHaveProperty('products');
    expect(readDetail({ vendor: { products: [] } }).toJson().vendor).toHaveProperty('products', []);
  });

  // The path joins names with dots and puts list positions in brackets: a null category two levels
  // below the first one gives `categories[0].childrens[0].childrens[0]`. The text '42' fails for
  // `id` even though a rating may come as text, so leniency belongs to the field and not to
  // numbers in general.
  it.each([
    [{ id: '42' }, 'id'],
    [{ id: 4.2 }, 'id'],
    [{ variants: {} }, 'variants'],
    [{ brand: [] }, 'brand'],
    [{ name: 7 }, 'name'],
    [{ is_wishlisted: 'true' }, 'is_wishlisted'],
    [{ tags: ['a', 3] }, 'tags[1]'],
    [{ variants: [{ id: 1 }, { price: 12 }] }, 'variants[1].price'],
    [{ vendor: { store: { cover_image: 'x.jpg' } } }, 'vendor.store.cover_image'],
    [{ categories: [{ childrens: [{ childrens: [null] }] }] }, 'categories[0].childrens[0].childrens[0]'],
    [{ reviews: [{ rating: 'good' }] }, 'reviews[0].rating'],
  ])('a value of the wrong kind in %j fails with the key %s', (json, key) => {
    // Caught by hand so that both the class and the key can be checked. If `read` does not throw,
    // `error` stays undefined and the first expectation fails.
    let error: unknown;
    try {
      read(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonParseError);
    expect((error as JsonParseError).key).toBe(key);
  });
});
