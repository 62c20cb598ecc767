/*
 * Draws the filter page: chip sections for categories, brands and each attribute, a price slider,
 * and a row with Reset All and Apply. The choices come from the answer stored by
 * `getShopPageData`, and chip selection is read from there or from the chips in `ShopLogic`, not
 * held in the page. Taps pass an index to the filter actions, and a drag passes a range. Only the
 * price range has a copy in local state, which the slider and Reset All handlers must keep in
 * step.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../framework/navigation';
import { useController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { primaryColor, useAppTheme, useIsDark } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { RangeSlider, type Range } from '../../widgets/range_slider';
import { Scaffold } from '../../widgets/scaffold';
import {
  applyFilters,
  changePriceRange,
  priceRangeOf,
  resetAllFilters,
  tapAttributeValue,
  tapBrandChip,
  tapCategoryChip,
} from './filter_actions';
import { ShopLogic } from './logic';

type ChipProps = { label: string | undefined; selected: boolean; onPress: () => void; testID: string };

/**
 * Holds no state: the fill and text colour follow `selected`, and `onPress` only reports the tap.
 * The margins sit on the chip itself, so the gaps hold wherever the row wraps. An option without a
 * name gives a chip with empty text.
 */
function Chip({ label, selected, onPress, testID }: ChipProps): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        {
          height: h(33),
          paddingHorizontal: w(10),
          marginEnd: w(10),
          marginBottom: h(10),
          borderRadius: r(6),
          backgroundColor: selected ? '#E3F3FE' : theme.colors.card,
        },
      ]}
    >
      <Text
        style={{ fontSize: sp(12), color: selected ? primaryColor : '#747474', fontFamily: 'PoppinsRegular' }}
      >
        {label ?? ''}
      </Text>
    </Pressable>
  );
}

function Section({
  title,
  children,
}: {
  title: string;
  /**
   * An array is allowed because the price section passes two elements, the slider and its row of
   * labels.
   */
  children: ReactElement | ReactElement[];
}): ReactElement {
  const theme = useAppTheme();
  // The divider adds `h(4)` to the bottom margin the chips already bring, so the last chip row
  // stands `h(10)` + `h(4)` above the line.
  return (
    <View style={{ paddingTop: h(12) }}>
      <Text style={[theme.text.titleSmall, styles.heading, { fontSize: sp(15), marginBottom: h(10) }]}>
        {title}
      </Text>
      {children}
      <View style={[styles.divider, { marginTop: h(4) }]} />
    </View>
  );
}

/** "FILTERS": category, brands, attribute values and price range of the shop's listing. */
export function ShopFiltersPage(): ReactElement {
  const shop = useController(ShopLogic);
  const theme = useAppTheme();
  const isDark = useIsDark();
  // The initialiser is a function, so the filter is read only on the first render; later changes
  // to the filter do not reach this copy by themselves.
  const [priceRange, setPriceRange] = useState<Range>(() => priceRangeOf(shop.productFilterModel));
  // Without `data` the category and brand headings stay with no chips, and no attribute section
  // appears. Category and brand chips are matched by position: `getShopPageData` builds them from
  // the same lists in the same order, so index 2 is the third entry in both. Sorting or filtering
  // a list only here would pair an entry with another one's chip. Attribute values carry
  // `isSelected` themselves and are addressed by two indexes.
  const options = shop.shopPageDataModel.data;
  // Both calls are needed: the first hands the range to the filter actions, the second updates the
  // slider's value and the two labels, which are drawn from local state.
  const onRange = (range: Range) => {
    changePriceRange(range);
    setPriceRange(range);
  };
  // The buttons stand after the `ScrollView`, not in it, so they stay in view however long the
  // filters grow. The bottom edge is included to keep them clear of the system's bar.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold appBar={<MyCustomAppBar isHome={false} />} testID="shop-filters-page">
        <Text style={[theme.text.titleMedium, styles.title, { fontSize: sp(23), paddingHorizontal: w(15) }]}>
          FILTERS
        </Text>
        <View style={styles.divider} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(20) }}
        >
          <Section title="Categories">
            <View style={styles.wrap}>
              {(options?.categories ?? []).map((category, index) => (
                <Chip
                  key={category.id ?? index}
                  testID={`filter-category-${category.slug ?? index}`}
                  label={category.name}
                  selected={shop.categoryChips[index]?.selected ?? false}
                  onPress={() => tapCategoryChip(index)}
                />
              ))}
            </View>
          </Section>
          <Section title="Brands">
            <View style={styles.wrap}>
              {(options?.brands ?? []).map((brand, index) => (
                <Chip
                  key={brand.id ?? index}
                  testID={`filter-brand-${brand.id ?? index}`}
                  label={brand.name}
                  selected={shop.brandChips[index]?.selected ?? false}
                  onPress={() => tapBrandChip(index)}
                />
              ))}
            </View>
          </Section>
          {(options?.attributes ?? []).map((attribute, attributeIndex) => (
            <Section key={attribute.id ?? attributeIndex} title={attribute.name ?? ''}>
              <View style={styles.wrap}>
                {(attribute.values ?? []).map((value, valueIndex) => (
                  <Chip
                    key={value.id ?? valueIndex}
                    testID={`filter-value-${attribute.id}-${value.slug ?? valueIndex}`}
                    label={value.name}
                    selected={value.isSelected === true}
                    onPress={() => tapAttributeValue(attributeIndex, valueIndex)}
                  />
                ))}
              </View>
            </Section>
          ))}
          <Section title="Price Range">
            <RangeSlider
              testID="price-range"
              min={0}
              max={10000}
              divisions={10}
              value={priceRange}
              onChange={onRange}
              label={(value) => `$${Math.round(value)}`}
            />
            <View style={styles.rangeLabels}>
              <Text style={styles.rangeText}>{`$${Math.round(priceRange.start)}`}</Text>
              <Text style={styles.rangeText}>{`$${Math.round(priceRange.end)}`}</Text>
            </View>
          </Section>
        </ScrollView>
        <View style={[styles.buttons, { height: h(60), backgroundColor: isDark ? '#000000' : '#FFFFFF' }]}>
          <Pressable
            accessibilityRole="button"
            testID="filters-reset"
            onPress={() => {
              void resetAllFilters();
              // The page stays open after a reset, so the initialiser does not run again and the
              // copy is set by hand, without waiting for the promise above.
              setPriceRange({ start: 0, end: 1 });
            }}
            style={[styles.button, styles.reset, { width: w(119), height: h(40), borderRadius: r(5) }]}
          >
            <Text style={[styles.buttonText, { color: '#FF8A00', fontSize: sp(14) }]}>Reset All</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="filters-apply"
            onPress={() => {
              // The page is left first and the promise is dropped, so closing never waits for
              // `applyFilters` to finish.
              nav.back();
              void applyFilters();
            }}
            style={[
              styles.button,
              { width: w(119), height: h(40), borderRadius: r(5), backgroundColor: primaryColor },
            ]}
          >
            <Text style={[styles.buttonText, { color: '#FFFFFF', fontSize: sp(14) }]}>Apply</Text>
          </Pressable>
        </View>
      </Scaffold>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, so whatever depends on the theme, dark mode or `selected`
 * has to be set inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontFamily: 'PoppinsSemiBold', marginVertical: 8 },
  heading: { fontFamily: 'PoppinsSemiBold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { justifyContent: 'center' },
  rangeLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  rangeText: { color: '#747474', fontSize: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#FF8A00' },
  buttonText: { fontFamily: 'PoppinsMedium' },
});
