/*
 * Table tests for the pure card rules: which price is current, how a rating turns into stars, when
 * stock or a variant blocks a quick add, and how a picture address is joined. Rows sit on the
 * boundaries where a changed comparison would flip the answer, and include absent values, since
 * the rules accept partly filled products.
 */
import { FlashSaleModal } from '../../../../general_models/flash_sale_modal';
import {
  currentPrice,
  firstMediaUrl,
  hasStruckPrice,
  isOutOfStock,
  needsVariantChoice,
  starKinds,
  starRuns,
} from './card_rules';

/**
 * Only the display price is filled in, because that is the one field of a sale that currentPrice
 * reads.
 */
const sale = (displayPrice: string) => new FlashSaleModal({ displayPrice });

describe('price choice', () => {
  it.each([
    ['no sale', {}, '$20.00', false],
    ['flash sale only', { flashSale: sale('$15.00') }, '$15.00', true],
    ['special sale only', { specialSale: sale('$18.00') }, '$18.00', true],
    [
      'both sales: the flash sale wins',
      { flashSale: sale('$15.00'), specialSale: sale('$18.00') },
      '$15.00',
      true,
    ],
  ])('%s', (_name, sales, shown, struck) => {
    // Spreading an empty object leaves both sale keys absent, which hasStruckPrice, comparing with
    // undefined, reads as no sale.
    const product = { displayPrice: '$20.00', ...sales };
    expect(currentPrice(product)).toBe(shown);
    expect(hasStruckPrice(product)).toBe(struck);
  });
});

describe('star rounding', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.6, ['full', 'full', 'full', 'full', 'empty']],
    [3.0, ['full', 'full', 'full', 'empty', 'empty']],
    [0.2, ['half', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %p', (rating, stars) => {
    // Both comparisons are strict: 3.5 is not above 3.5 but is above 3, so star 4 is half, while
    // 3.6 makes it full.
    expect(starKinds(rating)).toEqual(stars);
    // Drawn as runs of equal stars: the same five in order, each run unlike the one before it.
    const runs = starRuns(rating);
    // Expanding the runs back must give the same list: for 3.5, runs of 3 full, 1 half and 1 empty
    // become five entries again.
    expect(runs.flatMap((run) => Array<string>(run.stars).fill(run.kind))).toEqual(stars);
    expect(runs.every((run, i) => i === 0 || run.kind !== runs[i - 1].kind)).toBe(true);
  });
});

describe('stock and variants', () => {
  it.each([
    [0, true],
    [-3, true],
    [5, false],
    [undefined, false],
  ])('stock %p is out of stock: %p', (stock, out) => {
    // An absent stock must stay distinct from 0: undefined leaves the product available, 0 and
    // below do not.
    expect(isOutOfStock({ stock })).toBe(out);
  });

  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('product_type %p needs a variant: %p', (productType, needs) => {
    expect(needsVariantChoice({ productType })).toBe(needs);
  });
});

describe('picture address', () => {
  // The base has no trailing slash, so the first two rows must give one address whether or not the
  // path starts with one.
  const base = 'http://127.0.0.1:8080/backend';
  it.each([
    [[{ originalMediaPath: '/storage/products/1.svg' }], `${base}/storage/products/1.svg`],
    [[{ originalMediaPath: 'storage/products/1.svg' }], `${base}/storage/products/1.svg`],
    [[{}], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%j', (media, url) => {
    expect(firstMediaUrl(media, base)).toBe(url);
  });
});
