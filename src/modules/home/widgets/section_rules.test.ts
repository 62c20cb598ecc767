/*
 * Checks the rules that hide empty sections, show the category tabs, keep a tab selected across
 * answers and share cards between two columns. The functions are called directly with tables of
 * cases, without drawing anything; the category answers go through the model's own fromJson.
 */
import { GetCategoryWiseProductsModel } from '../models/get_category_wise_products_model';
import { categoryWise } from '../__fixtures__/home_answers';
import { followTab, isLoadedEmpty, showsCategoryTabs, staggeredColumns } from './section_rules';

describe('empty sections', () => {
  it.each([
    ['loading', false, undefined, false],
    ['loading with an old list', false, [1], false],
    ['loaded with products', true, [1, 2], false],
    ['loaded empty', true, [], true],
    ['loaded without a list', true, undefined, true],
  ])('%s: takes no space = %p', (_name, loaded, list, empty) => {
    // A missing list counts as empty, but only after loading: before that the section keeps its
    // space.
    expect(isLoadedEmpty(loaded, list)).toBe(empty);
  });
});

describe('category tabs', () => {
  const answer = (json: unknown) => GetCategoryWiseProductsModel.fromJson(json);

  // The second case has categories and products yet stays hidden, because the loaded flag is
  // checked as well as the data.
  it.each([
    ['categories and products', answer(categoryWise(['Shoes', 'Bags'])), true, true],
    ['still loading', answer(categoryWise(['Shoes'])), false, false],
    ['no categories', answer(categoryWise([])), true, false],
    ['no products of all categories', answer(categoryWise(['Shoes'], [])), true, false],
    ['no data', answer({ success: true }), true, false],
  ])('%s: shown = %p', (_name, record, loaded, shown) => {
    expect(showsCategoryTabs(loaded as boolean, record)).toBe(shown);
  });

  const all = 'All Categories';
  // The columns are the old labels, the selected index, the new labels and the expected index.
  // With Bags selected at 2, removing Shoes moves it to 1, while removing Bags itself falls back
  // to 0.
  it.each([
    ['the same categories again', [all, 'Shoes', 'Bags'], 2, [all, 'Shoes', 'Bags'], 2],
    ['a category removed before it', [all, 'Shoes', 'Bags'], 2, [all, 'Bags'], 1],
    ['its category gone', [all, 'Shoes', 'Bags'], 2, [all, 'Shoes'], 0],
    ['fewer tabs than the index', [all, 'A', 'B', 'C'], 3, [all, 'A'], 0],
    ['all categories selected', [all, 'Shoes'], 0, [all], 0],
    ['an index beyond the old tabs', [all], 4, [all, 'Shoes'], 0],
  ])('a newer answer with %s', (_name, previous, selected, next, shown) => {
    expect(followTab(previous, selected, next)).toBe(shown);
  });
});

describe('staggered grid', () => {
  it('puts each card under the column that ends higher, the start column on a tie', () => {
    const heights: Record<string, number> = { a: 100, b: 300, c: 100, d: 100 };
    // With a gap of 8, a ends the start column at 108 and b the end column at 308; c and d then
    // bring the start column to 216 and 324, each still placed under the shorter one.
    const [start, end] = staggeredColumns(Object.keys(heights), (k) => heights[k], 8);
    expect(start).toEqual(['a', 'c', 'd']);
    expect(end).toEqual(['b']);
  });
});
