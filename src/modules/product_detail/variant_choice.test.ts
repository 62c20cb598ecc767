/*
 * Checks the pure rules behind the add-to-cart sheet: the variant key and its match, the quantity
 * bounds and the total price. No controller or mock is involved; products are parsed from JSON in
 * the server's field names, so the cases also depend on the model's mapping, such as max_order to
 * maxOrder.
 */
import { ProductModelForProductDetail } from '../../general_models/product_model_for_product_detail';
import {
  clampQuantity,
  matchingVariantIndex,
  quantityBounds,
  totalPriceText,
  variantChoiceOf,
} from './variant_choice';

const product = (json: Record<string, unknown>) => ProductModelForProductDetail.fromJson(json);

/**
 * The attribute ids run 3, then 1, and the selected value is first in one list and second in the
 * other. The key "128gb-glacier" therefore shows that answer order counts; sorting by id would
 * give "glacier-128gb".
 */
const attributes = [
  {
    id: 3,
    name: 'Storage',
    values: [
      { id: 1, name: '128 GB', slug: '128gb', is_selected: true },
      { id: 2, name: '256 GB', slug: '256gb' },
    ],
  },
  {
    id: 1,
    name: 'Color',
    values: [
      { id: 3, name: 'Midnight', slug: 'midnight' },
      { id: 4, name: 'Glacier', slug: 'glacier', is_selected: true },
    ],
  },
];

describe('variant key', () => {
  it.each([
    ['one value per attribute', attributes, '128gb-glacier', ['128 GB', 'Glacier']],
    ['nothing selected', [{ id: 1, name: 'Color', values: [{ slug: 'red' }] }], '', []],
    ['no attributes', undefined, '', []],
    [
      'two selected in one attribute, in value order',
      [
        {
          id: 2,
          name: 'Size',
          values: [
            { name: 'S', slug: 's', is_selected: true },
            { name: 'M', slug: 'm', is_selected: true },
          ],
        },
      ],
      's-m',
      ['S', 'M'],
    ],
  ])('%s gives %p', (_n, attrs, key, names) => {
    const choice = variantChoiceOf(product({ attributes: attrs }).attributes);
    expect(choice.variant).toBe(key);
    expect(choice.variantAttributeValueNames.map((n) => n.value_name)).toEqual(names);
  });

  it('names each value with its attribute', () => {
    expect(variantChoiceOf(product({ attributes }).attributes).variantAttributeValueNames).toEqual([
      { attribute_id: 3, attribute_name: 'Storage', value_name: '128 GB' },
      { attribute_id: 1, attribute_name: 'Color', value_name: 'Glacier' },
    ]);
  });

  // With keys "a-b", "x", "a-b" the search runs through the whole list and a later match
  // overwrites index 0 with 2. No match gives undefined, not -1, and canSaveChoice tests for
  // exactly that.
  it.each([
    ['the only match', ['128gb-midnight', '128gb-glacier'], '128gb-glacier', 1],
    ['the last of two matches', ['a-b', 'x', 'a-b'], 'a-b', 2],
    ['no match', ['256gb-glacier'], '128gb-glacier', undefined],
    ['an empty key against no variants', [], '', undefined],
  ])('%s', (_n, keys, key, index) => {
    const variants = product({ variants: keys.map((variant) => ({ variant })) }).variants;
    expect(matchingVariantIndex(variants, key)).toBe(index);
  });
});

describe('quantity bounds', () => {
  // A stock of 1 with a maximum of 5 gives min(1, 5) = 1, and a minimum of 0 is lifted to 1. If
  // stock or max_order is absent, max equals min, so a max_order of 10 alone still allows one
  // piece.
  it.each([
    ['stock and max order', { stock: 40, max_order: 3, min_order: 1 }, 1, 3],
    ['stock below max order', { stock: 1, max_order: 5, min_order: 1 }, 1, 1],
    ['a minimum order', { stock: 40, max_order: 10, min_order: 2 }, 2, 10],
    ['a minimum of 0', { stock: 40, max_order: 10, min_order: 0 }, 1, 10],
    ['no stock given', { max_order: 10 }, 1, 1],
    ['no max order given', { stock: 10 }, 1, 1],
  ])('%s', (_n, json, min, max) => {
    expect(quantityBounds(product(json))).toEqual({ min, max });
  });

  // The bounds come from min_order 2 and min(5, 10) = 5, so 0 rises to 2, 7 drops to 5 and 4
  // stays.
  it.each([
    [0, 2],
    [7, 5],
    [4, 4],
  ])('clamps %p into [2, 5] as %p', (quantity, clamped) => {
    expect(clampQuantity(product({ stock: 5, max_order: 10, min_order: 2 }), quantity)).toBe(clamped);
  });
});

describe('total price', () => {
  const variant = product({ variants: [{ variant: '32gb', price: '1,699.00' }, { variant: 'x' }] }).variants!;
  // Prices are multiplied as whole cents: "1,250.50" is 125050, twice that is 250100, printed as
  // "$2501.00" without a grouping comma. A flash sale outranks a special sale, which outranks the
  // variant's price, then the product's own; with none of them the total is zero.
  it.each([
    ['the price at a quantity', { price: '1,250.50' }, undefined, 2, '$2501.00'],
    ['no float noise', { price: '10.10' }, undefined, 3, '$30.30'],
    ['the matched variant price', { price: '1,299.00' }, variant[0], 2, '$3398.00'],
    ['a variant without price', { price: '5.25' }, variant[1], 1, '$5.25'],
    [
      'a flash sale before a special sale',
      { price: '9', flash_sale: { price: '7.10' }, special_sale: { price: '8' } },
      undefined,
      3,
      '$21.30',
    ],
    [
      'a running sale before the variant price',
      { price: '9', special_sale: { price: '8.00' } },
      variant[0],
      1,
      '$8.00',
    ],
    ['no price at all', {}, undefined, 2, '$0.00'],
  ])('%s', (_n, json, matched, quantity, text) => {
    expect(totalPriceText(product({ currency_symbol: '$', ...json }), matched, quantity)).toBe(text);
  });
});
