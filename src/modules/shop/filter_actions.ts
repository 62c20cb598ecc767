import { devLog } from '../../framework/log';
import { registry } from '../../framework/registry';
import type { Range } from '../../widgets/range_slider';
import { ShopLogic } from './logic';
import { ProductFilterModel, type AttributeChoice } from './models/product_filter_model';
import { reloadShopListing } from './shop_paging';

/** The range the filter page's control shows for a filter: (0, 1) while there is no upper bound. */
export function priceRangeOf(filter: ProductFilterModel): Range {
  if (filter.maxPrice === undefined || filter.maxPrice === 1) return { start: 0, end: 1 };
  return { start: filter.minPrice ?? 0, end: filter.maxPrice };
}

/** A category chip: the only selected one; the filter takes its slug. */
export function tapCategoryChip(index: number): void {
  const shop = registry.find(ShopLogic);
  const chip = shop.categoryChips[index];
  if (!chip) return;
  shop.categoryChips.forEach((c) => (c.selected = false));
  chip.selected = true;
  shop.productFilterModel.category = chip.value;
  shop.update();
}

/** A brand chip: toggled, its id joining or leaving the filter's brands. */
export function tapBrandChip(index: number): void {
  const shop = registry.find(ShopLogic);
  const chip = shop.brandChips[index];
  if (!chip || chip.id === undefined) return;
  chip.selected = !chip.selected;
  const brands = (shop.productFilterModel.brands ?? []).filter((id) => id !== chip.id);
  shop.productFilterModel.brands = chip.selected ? [...brands, chip.id] : brands;
  shop.update();
}

/** The chosen attribute values, in the options' order whatever the order of the taps. */
export function selectedAttributes(shop: ShopLogic): AttributeChoice[] {
  const chosen: AttributeChoice[] = [];
  for (const attribute of shop.shopPageDataModel.data?.attributes ?? []) {
    for (const value of attribute.values ?? []) {
      if (!value.isSelected || attribute.id === undefined || value.slug === undefined) continue;
      chosen.push({ attribute_id: attribute.id, slug: value.slug });
      devLog('selectedAttribute--->>', attribute.id);
      devLog('selectedValueSlug--->>', value.slug);
    }
  }
  return chosen;
}

/** An attribute value chip: toggled; the filter's attributes follow the selection. */
export function tapAttributeValue(attributeIndex: number, valueIndex: number): void {
  const shop = registry.find(ShopLogic);
  const value = shop.shopPageDataModel.data?.attributes?.[attributeIndex]?.values?.[valueIndex];
  if (!value) return;
  value.isSelected = !value.isSelected;
  shop.productFilterModel.attributes = selectedAttributes(shop);
  shop.update();
}

/** The range control: the filter's price bounds follow it. */
export function changePriceRange(range: Range): void {
  devLog('RangeSlider---->> ', range.end);
  const filter = registry.find(ShopLogic).productFilterModel;
  filter.minPrice = range.start;
  filter.maxPrice = range.end;
}

/** "Apply": the first page of the edited filter (the caller closes the page). */
export function applyFilters(): Promise<void> {
  return reloadShopListing();
}

/** "Reset All": nothing chosen any more, and the whole listing asked for again. */
export function resetAllFilters(): Promise<void> {
  const shop = registry.find(ShopLogic);
  shop.productFilterModel = ProductFilterModel.reset();
  shop.categoryChips.forEach((c) => (c.selected = false));
  shop.brandChips.forEach((c) => (c.selected = false));
  for (const attribute of shop.shopPageDataModel.data?.attributes ?? []) {
    for (const value of attribute.values ?? []) value.isSelected = false;
  }
  return reloadShopListing();
}
