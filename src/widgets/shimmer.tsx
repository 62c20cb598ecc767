import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F5F5F5';
export const SHIMMER_PERIOD_MS = 2000;

const ShimmerProgress = createContext<Animated.Value | null>(null);

/** Runs one sweep for every placeholder inside it, from the start edge to the end edge every 2 seconds. */
export function Shimmer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <ShimmerProgress.Provider value={progress}>
      <View testID="shimmer" style={style}>
        {children}
      </View>
    </ShimmerProgress.Provider>
  );
}

type BoxProps = {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A placeholder shape of a loading layout; inside a Shimmer it carries the sweeping highlight. */
export function ShimmerBox({ width = '100%', height, radius = 8, style }: BoxProps): ReactElement {
  const progress = useContext(ShimmerProgress);
  const [boxWidth, setBoxWidth] = useState(0);
  const band = Math.max(boxWidth * 0.6, 40);
  const translateX = progress?.interpolate({ inputRange: [0, 1], outputRange: [-band, boxWidth] });
  return (
    <View
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[styles.box, { width, height, borderRadius: radius }, style]}
    >
      {translateX && boxWidth > 0 ? (
        <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
