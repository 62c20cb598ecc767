/*
 * Draws a bottom navigation bar whose tabs share the width equally and whose dot slides under the
 * selected tab. The first layout yields the item width, which places the dot and lets the effect
 * start animating it. From then on a tap runs the item's own `onTap`, then sets `selectedIndex`,
 * and the effect moves the dot from wherever it stands to the new tab. The selection lives in this
 * component and starts at the first item, so the caller hears of taps through `onTap` alone.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, r, w } from '../framework/sizing';
import { primaryColor } from '../utils/theme';
import { AssetPicture } from './asset_picture';
import { dotPositionFor, itemWidthOf } from './dot_bar_geometry';

export type BottomNavigationDotBarItem = { icon: string; onTap: () => void; label?: string };

/**
 * The web has no native animation driver, so there JavaScript computes the frames. Phones can use
 * it because the bar animates opacity and transforms; it cannot animate layout properties such as
 * `left`.
 */
const nativeDriver = Platform.OS !== 'web';
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

type IconButtonProps = {
  icon: string;
  color: string;
  label?: string;
  selected: boolean;
  /** Space above the icon inside the cell, so the icon sits where the bar draws it. */
  iconTop: number;
  onTap: () => void;
  onSelect: () => void;
};

/** One tab: the whole cell of the bar, from its top to its bottom edge, takes the tap. */
function NavigationIconButton({ icon, color, label, selected, iconTop, onTap, onSelect }: IconButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  // A release in mid-press starts new timings on the same two values, which take over from the
  // running ones at the current scale and opacity.
  const press = (down: boolean) => {
    Animated.parallel([
      Animated.timing(scale, { toValue: down ? 0.93 : 1, duration: 200, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, { toValue: down ? 0.7 : 1, duration: 200, useNativeDriver: nativeDriver }),
    ]).start();
  };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={label ? `tab-${label}` : undefined}
      onPressIn={() => press(true)}
      onPressOut={() => press(false)}
      onPress={() => {
        // The item's action runs on a repeated tap of the selected tab too; `changeOption` then
        // ignores the repeat.
        onTap();
        onSelect();
      }}
      style={[styles.cell, { paddingTop: iconTop }]}
    >
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <AssetPicture path={icon} width={w(20)} height={w(20)} tintColor={color} />
      </Animated.View>
    </Pressable>
  );
}

type Props = { items: BottomNavigationDotBarItem[]; color: string };

/** The bottom bar: evenly spaced icons and a dot that slides under the chosen one. */
export function BottomNavigationDotBar({ items, color }: Props): ReactElement {
  // The bottom inset goes into both the bar's height and its bottom padding, so the background
  // reaches the screen edge while the measured stack keeps its height.
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [unselectedColor, setUnselectedColor] = useState('#FFFFFF');
  // Undefined until the first layout, which holds the dot's effect back while there is no width to
  // compute with.
  const [itemWidth, setItemWidth] = useState<number | undefined>(undefined);
  const [dot] = useState(() => new Animated.Value(0));
  // A ref rather than state: it changes at once, so a second layout event before the next render
  // is turned away too.
  const measured = useRef(false);

  // Measured once, after the first layout; later positions use that first width.
  const afterLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const width = itemWidthOf(event.nativeEvent.layout.width, items.length);
    setUnselectedColor(color);
    setItemWidth(width);
    // Set directly, so the dot does not slide in from the edge. A 375-wide bar of 5 items gives 75
    // per item and a dot at 75 / 2.05 - 2, about 34.6; for index 0 the effect then animates to
    // that same number.
    dot.setValue(dotPositionFor(0, width));
  };

  useEffect(() => {
    if (itemWidth === undefined) return;
    const animation = Animated.timing(dot, {
      toValue: dotPositionFor(selectedIndex, itemWidth),
      duration: 400,
      easing: fastOutSlowIn,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Halts the old slide when the selection changes or the bar unmounts; the value stays where it
    // stopped, and the next slide starts there.
    return () => animation.stop();
  }, [dot, itemWidth, selectedIndex]);

  const changeOption = (position: number) => {
    if (position === selectedIndex) return;
    setSelectedIndex(position);
  };

  const dotSize = r(7);
  return (
    <View
      testID="dot-bar"
      role="navigation"
      style={[
        styles.bar,
        {
          height: h(60) + insets.bottom,
          paddingTop: h(8),
          paddingBottom: h(8) + insets.bottom,
          borderTopLeftRadius: r(15),
          borderTopRightRadius: r(15),
        },
      ]}
    >
      <View style={styles.stack} onLayout={afterLayout}>
        <Animated.View
          testID="dot-bar-dot"
          style={[
            styles.dot,
            { width: dotSize, height: dotSize, borderRadius: dotSize / 2, bottom: h(5), transform: [{ translateX: dot }] },
          ]}
        />
      </View>
      <View accessibilityRole="tablist" style={styles.row}>
        {items.map((item, position) => (
          <NavigationIconButton
            key={item.icon}
            icon={item.icon}
            label={item.label}
            selected={position === selectedIndex}
            iconTop={h(8) + h(7)}
            color={position === selectedIndex ? '#FFFFFF' : unselectedColor}
            onTap={item.onTap}
            onSelect={() => changeOption(position)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: primaryColor },
  stack: { flex: 1 },
  row: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  dot: { position: 'absolute', left: 0, backgroundColor: '#FFFFFF' },
});
