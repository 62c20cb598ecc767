import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F5F5F5';
export const SHIMMER_PERIOD_MS = 2000;

const onWeb = Platform.OS === 'web';

/** The sweep's position, or on the web `'css'`: each band runs its own style animation. */
const ShimmerProgress = createContext<Animated.Value | 'css' | null>(null);

/** Runs one sweep for every placeholder inside it, from the start edge to the end edge every 2 seconds. */
export function Shimmer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }): ReactElement {
  const [progress] = useState<Animated.Value | 'css'>(() => (onWeb ? 'css' : new Animated.Value(0)));
  useEffect(() => {
    if (progress === 'css') return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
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

/**
 * A placeholder shape of a loading layout; inside a Shimmer it carries the sweeping highlight. On
 * the web the sweep is a style animation of the box's own band: nothing is measured, and no frame
 * of it runs script or redraws through React (a script-driven sweep re-renders every band each
 * frame, and those renders hold back every low-priority render of the page while it loads).
 */
export function ShimmerBox(props: BoxProps): ReactElement {
  const progress = useContext(ShimmerProgress);
  if (progress === 'css' || !progress) {
    const { width = '100%', height, radius = 8, style } = props;
    return (
      <View style={[styles.box, { width, height, borderRadius: radius }, style]}>
        {progress ? <View style={styles.cssBand} /> : null}
      </View>
    );
  }
  return <SweptBox {...props} progress={progress} />;
}

/** A placeholder with a band that follows the sweep's position (phones). */
function SweptBox({ width = '100%', height, radius = 8, style, progress }: BoxProps & { progress: Animated.Value }): ReactElement {
  const [boxWidth, setBoxWidth] = useState(0);
  const band = Math.max(boxWidth * 0.6, 40);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, boxWidth] });
  return (
    <View
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[styles.box, { width, height, borderRadius: radius }, style]}
    >
      {boxWidth > 0 ? (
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
  // The box-wide layer moves from a band's width before the box to past its end, drawing the band
  // (60 % of the box, at least 40 points) at its start edge, as the phones' band moves.
  cssBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    backgroundImage: `linear-gradient(90deg, ${SHIMMER_BASE}, ${SHIMMER_HIGHLIGHT}, ${SHIMMER_BASE})`,
    backgroundSize: 'max(60%, 40px) 100%',
    backgroundRepeat: 'no-repeat',
    animationKeyframes: [
      { '0%': { transform: 'translateX(min(-60%, -40px))' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
