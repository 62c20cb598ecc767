/*
 * Checks the JSON behaviour of the paging shapes, the category tree, payment methods with their
 * image sets, and the address. Cases pass a small literal object through `fromJson`, then look at
 * typed properties, at what `toJson` writes, or at the `key` path carried by the thrown error. The
 * two paging modules export classes under the same names, as do the two image modules, so they are
 * imported as namespaces to keep them apart.
 */
import { Address } from './address';
import * as BrandNewsImage from './brand_news_image';
import { GetAllCategoriesModel } from './get_all_categories_model';
import { JsonParseError } from './json';
import { MetaLinks, MetaPagination } from './meta_pagination';
import * as PagingFirst from './paging_first_shape';
import * as PagingSecond from './paging_second_shape';
import { PaymentMethodData } from './payment_method_data';
import * as PaymentMethodImage from './payment_method_image';

describe('paging records', () => {
  // The rows hold functions rather than classes because the two Meta classes have different link
  // types; each function does the read and the write in one step.
  it.each([
    ['first', (json: object) => PagingFirst.Meta.fromJson(json).toJson()],
    ['second', (json: object) => PagingSecond.Meta.fromJson(json).toJson()],
  ])('Meta of the %s shape writes "links" only when present', (_shape, written) => {
    // An absent list is left out on writing while an empty one is kept as [], so the two inputs
    // stay distinguishable after a round trip.
    expect(written({ current_page: 1 })).not.toHaveProperty('links');
    expect(written({ links: [] })).toHaveProperty('links', []);
  });

  it('keeps the two link shapes apart', () => {
    const first = PagingFirst.Meta.fromJson({
      links: [{ url: null, label: '&laquo; Previous', active: false }],
    });
    expect(first.links?.[0]).toBeInstanceOf(PagingFirst.Links);
    // The HTML entity in the label is not decoded, and a null `url` is written as null rather than
    // dropped.
    expect(first.toJson().links).toEqual([{ url: null, label: '&laquo; Previous', active: false }]);
    const second = PagingSecond.Meta.fromJson({ links: [{ first: 'a', last: 'b', prev: null, next: 'c' }] });
    expect(second.links?.[0]).toBeInstanceOf(PagingSecond.Links);
    // The error key joins the list field, the index and the inner field, so a number in `first` of
    // entry 0 is reported as `links[0].first`.
    expect(() => PagingSecond.Meta.fromJson({ links: [{ first: 1 }] })).toThrow(
      expect.objectContaining({ key: 'links[0].first' }),
    );
  });

  // The text form is not restored on writing: '15' is read as 15 and `toJson` gives the number 15.
  it.each([
    ['15', 15],
    [15, 15],
  ])('MetaPagination reads "per_page" %p as 15', (perPage, expected) => {
    expect(MetaPagination.fromJson({ per_page: perPage }).perPage).toBe(expected);
    expect(MetaPagination.fromJson({ per_page: perPage }).toJson().per_page).toBe(15);
  });

  // This field is required, so absence and null throw, whereas the record's plain integer fields
  // accept absence. Text that is no number, a fraction such as 15.5 and a boolean fail with the
  // same key.
  it.each([[{}], [{ per_page: null }], [{ per_page: 'ten' }], [{ per_page: 15.5 }], [{ per_page: true }]])(
    'MetaPagination fails without a whole "per_page": %j',
    (json) => {
      expect(() => MetaPagination.fromJson(json)).toThrow(expect.objectContaining({ key: 'per_page' }));
    },
  );

  it('reads the paging fields the next-page request needs', () => {
    const meta = MetaPagination.fromJson({
      current_page: 2,
      last_page: 5,
      path: 'https://x.example/backend/api/web/shopFilterProducts',
      per_page: '12',
    });
    expect([meta.currentPage, meta.lastPage, meta.path, meta.perPage]).toEqual([
      2,
      5,
      'https://x.example/backend/api/web/shopFilterProducts',
      12,
    ]);
  });

  it.each([
    [{}, 'null'],
    [{ label: 'Next &raquo;' }, 'Next &raquo;'],
    [{ label: 3 }, '3'],
  ])('MetaLinks reads the label of %j as %p', (json, label) => {
    expect(MetaLinks.fromJson(json).label).toBe(label);
    // The converted label is what gets written, so {} comes back with the text 'null' as its label
    // but with real nulls for `url` and `active`.
    expect(MetaLinks.fromJson(json).toJson()).toEqual({ url: null, label, active: null });
  });
});

describe('category tree', () => {
  // An absent `data` reads as [] here, unlike the paging `links`, which are left out when absent;
  // callers can loop over it without a check.
  it('gives an empty list without "data" and writes its four keys', () => {
    const model = GetAllCategoriesModel.fromJson({ success: true });
    expect(model.data).toEqual([]);
    expect(model.toJson()).toEqual({ success: true, message: null, errors: null, data: [] });
    expect(String(model)).toBe('GetAllCategoriesModel: {success: true}');
  });

  it('reads sub-categories to any depth and writes every key of each node', () => {
    const model = GetAllCategoriesModel.fromJson({
      errors: [],
      data: [
        {
          id: 1,
          name: 'Clothing',
          childrens: [{ id: 2, childrens: [{ id: 3, name: 'Rain', parent: { id: 2, name: 'Outer' } }] }],
        },
      ],
    });
    // The path runs from node 1 through node 2 to node 3. Node 3 has no `childrens` key and still
    // reads as an empty list, so a walk down the tree ends without a test for undefined.
    const leaf = model.data[0].childrens[0].childrens[0];
    expect(leaf.childrens).toEqual([]);
    expect(String(leaf)).toBe('GetAllCategoriesDataModel: {name: Rain}');
    expect(String(leaf.parent)).toBe('CategoriesParentDataModel: {name: Outer}');
    const json = (model.toJson().data as Record<string, unknown>[])[0];
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'description',
      'description_web',
      'image',
      'icon',
      'slug',
      'childrens',
      'parent',
    ]);
    expect(json).toMatchObject({ image: null, icon: null, parent: null });
    // A parent is written with seven keys and has neither `childrens` nor a `parent` of its own,
    // so writing it cannot lead back into the tree.
    expect(leaf.parent?.toJson()).toEqual({
      id: 2,
      name: 'Outer',
      description: null,
      description_web: null,
      image: null,
      icon: null,
      slug: null,
    });
  });

  it('fails on a category that is not an object', () => {
    expect(() => GetAllCategoriesModel.fromJson({ data: [1] })).toThrow(
      expect.objectContaining({ key: 'data[0]' }),
    );
  });
});

describe('payment method and image sets', () => {
  const thumbnail = { thumbnail: 't.webp', thumbnail_type: 'webp', height: 100, width: 100 };
  const thumbnails = { large: thumbnail, small: thumbnail, medium: thumbnail };

  // An absent nested record must not turn into null: `toEqual` overlooks a property holding
  // undefined, but it would fail on one holding null.
  it('writes no "image" for a payment method without one', () => {
    const json = PaymentMethodData.fromJson({ id: 1, name: 'Cash', code: 'cash_on_delivery' }).toJson();
    expect(json).toEqual({ id: 1, name: 'Cash', code: 'cash_on_delivery' });
  });

  it('reads a payment method with translations and image', () => {
    const method = PaymentMethodData.fromJson({
      id: 2,
      name: 'Card',
      nameTranslations: { en: 'Card', es: 'Tarjeta', sr: 'Kartica' },
      image: { original_media_path: '/storage/pay/card.png', thumbnails },
      code: 'stripe',
    });
    expect(method.image).toBeInstanceOf(PaymentMethodImage.Image);
    expect(method.image?.originalMediaPath).toBe('/storage/pay/card.png');
    expect(method.nameTranslations?.es).toBe('Tarjeta');
  });

  // The input lists large, small, medium, which matches neither expected order, so the order
  // written must come from the class and not from the input.
  it.each([
    ['payment-method', PaymentMethodImage.Thumbnails, ['small', 'medium', 'large']],
    ['brand and news', BrandNewsImage.Thumbnails, ['large', 'medium', 'small']],
  ])('the %s set writes its thumbnails in its own order', (_set, Thumbnails, order) => {
    expect(Object.keys(Thumbnails.fromJson(thumbnails).toJson())).toEqual(order);
    expect(Object.keys(Thumbnails.fromJson({ medium: thumbnail }).toJson())).toEqual(['medium']);
  });

  // Both sets demand whole numbers for thumbnail sizes. Even the text '100' is refused, although
  // the pictures of a product accept a height given as text.
  it.each([
    ['payment-method', PaymentMethodImage.Image],
    ['brand and news', BrandNewsImage.Image],
  ])('the %s set fails on a thumbnail height of 100.5', (_set, Image) => {
    expect(() => Image.fromJson({ thumbnails: { small: { ...thumbnail, height: 100.5 } } })).toThrow(
      expect.objectContaining({ key: 'thumbnails.small.height' }),
    );
    expect(() => Image.fromJson({ thumbnails: { small: { ...thumbnail, height: '100' } } })).toThrow(
      JsonParseError,
    );
  });
});

describe('Address', () => {
  // `city` arrives as an object and `postal_code` as a number, and both pass through unconverted.
  // The three keys missing from the input come back as null.
  it('always writes its six keys, holding the loose ones as they came', () => {
    const json = Address.fromJson({
      line1: 'Storgata 12',
      city: { id: 3, name: 'Oslo' },
      postal_code: 150,
    }).toJson();
    expect(Object.keys(json)).toEqual(['city', 'country', 'line1', 'line2', 'postal_code', 'state']);
    expect(json).toEqual({
      city: { id: 3, name: 'Oslo' },
      country: null,
      line1: 'Storgata 12',
      line2: null,
      postal_code: 150,
      state: null,
    });
  });

  it('fails on a first line that is not text', () => {
    expect(() => Address.fromJson({ line1: 12 })).toThrow(expect.objectContaining({ key: 'line1' }));
  });
});
