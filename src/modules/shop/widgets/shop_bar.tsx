/*
 * Draws the strip above the shop's products, with its filter, sort and layout controls, and the
 * menu that opens from it. Readiness, failure and the current layout come in as props; the one
 * piece of state kept here is whether the sort menu is open. Taps are passed on: filters to the
 * navigator, a chosen order to sortShop, a layout to showShopAsGrid and a retry to
 * requestShopPageData. The highlighted layout icon follows the grid prop, so it changes only when
 * the caller renders again with a new value.
 */
import Ionicons from '../../../utils/ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '../../../framework/navigation';
import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { TouchArea } from '../../../widgets/touch_area';
import { Shimmer, ShimmerBox } from '../../../widgets/shimmer';
import { requestShopPageData, shopOptionsFailedText } from '../repos/get_repos/shop_page_data_repo';
import { showShopAsGrid, sortChoices, sortShop } from '../shop_actions';

export const shopFiltersRoute = '/shopFilters';

/** The sort menu under "Sort": a grey heading and the three orders; a tap beside it closes it. */
function SortMenu({ onClose }: { onClose: () => void }): ReactElement {
  // absoluteFill covers no more than the bar itself, so the backdrop's negative insets are what
  // carry it beyond the bar to catch a tap beside the menu. The menu box is drawn after the
  // backdrop and lies on top of it, which keeps its rows tappable.
  const theme = useAppTheme();
  return (
    <View style={StyleSheet.absoluteFill} testID="sort-menu">
      <Pressable style={styles.backdrop} accessibilityLabel="Close sort menu" onPress={onClose} />
      <View
        style={[
          styles.menu,
          { top: h(34), start: w(90), borderRadius: r(6), backgroundColor: theme.colors.card },
        ]}
      >
        <Text style={[styles.menuRow, styles.menuHeading, { height: h(30), fontSize: sp(12) }]}>Sort By</Text>
        {sortChoices.map(({ choice, label }) => (
          <Pressable
            key={choice}
            accessibilityRole="menuitem"
            onPress={() => {
              // The menu closes without waiting for the sort, and whatever sortShop returns is
              // dropped, so its result never comes back to this component.
              onClose();
              void sortShop(choice);
            }}
            style={[styles.menuRow, { height: h(30) }]}
          >
            <Text style={[theme.text.bodyMedium, { fontSize: sp(13) }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * "Filters", "Sort" and the grid/list switch; a shimmering bar until the filter options arrive, or
 * the failure with "Try again" when they could not be loaded.
 */
export function ShopBar({ ready, failed, grid }: { ready: boolean; failed: boolean; grid: boolean }): ReactElement {
  const theme = useAppTheme();
  // Both hooks have to stay above the early returns: ready changes between renders, and React
  // needs the same hooks to run each time.
  const [sortOpen, setSortOpen] = useState(false);
  // A failure counts only while the options are missing. With ready true the bar is shown even if
  // failed is true as well.
  if (!ready && failed) {
    return (
      <LoadFailedView
        compact
        testID="shop-options-failed"
        message={shopOptionsFailedText}
        onRetry={() => void requestShopPageData()}
      />
    );
  }
  // The margins and the box add up to 8 + 30 + 8 = 46, the height given to the real bar below, so
  // the content underneath keeps its place when the options arrive.
  if (!ready) {
    return (
      <Shimmer style={{ marginVertical: h(8) }}>
        <ShimmerBox height={h(30)} radius={r(6)} />
      </Shimmer>
    );
  }
  // One style for both labels. In the bar below, zIndex rises to 20 while the menu is open,
  // because the menu hangs out of the bar over siblings that come later and would otherwise be
  // painted on top of it.
  const label = [theme.text.titleSmall, styles.label, { fontSize: sp(14) }];
  return (
    <View style={[styles.bar, { height: h(46), zIndex: sortOpen ? 20 : 0 }]} testID="shop-bar">
      <TouchArea accessibilityRole="button" testID="shop-filters" style={styles.item} onPress={() => nav.toNamed(shopFiltersRoute)}>
        <Ionicons name="options-outline" size={r(18)} color={primaryColor} />
        <Text style={label}>Filters</Text>
      </TouchArea>
      <View style={{ width: w(20) }} />
      <TouchArea accessibilityRole="button" testID="shop-sort" style={styles.item} onPress={() => setSortOpen(true)}>
        <Ionicons name="swap-vertical" size={r(18)} color={primaryColor} />
        <Text style={label}>Sort</Text>
      </TouchArea>
      <View style={styles.spacer} />
      {/* The two icons share the gap between them. */}
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel="Grid"
        testID="shop-grid"
        room={{ end: w(7) }}
        onPress={() => showShopAsGrid(true)}
      >
        <Ionicons name="grid-outline" size={r(20)} color={grid ? primaryColor : '#A7A7A7'} />
      </TouchArea>
      <View style={{ width: w(14) }} />
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel="List"
        testID="shop-list"
        room={{ start: w(7) }}
        onPress={() => showShopAsGrid(false)}
      >
        <Ionicons name="list-outline" size={r(22)} color={grid ? '#A7A7A7' : primaryColor} />
      </TouchArea>
      {sortOpen ? <SortMenu onClose={() => setSortOpen(false)} /> : null}
    </View>
  );
}

/**
 * The shadow settings serve iOS and elevation serves Android, so a change to the menu's depth
 * needs both.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: 6, fontFamily: 'PoppinsMedium' },
  spacer: { flex: 1 },
  backdrop: { position: 'absolute', top: -1000, bottom: -2000, left: -1000, right: -1000 },
  menu: {
    position: 'absolute',
    width: 190,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  menuRow: { justifyContent: 'center', paddingHorizontal: 14 },
  menuHeading: { color: '#A7A7A7', fontFamily: 'PoppinsMedium', lineHeight: 30 },
});
