/*
 * Lays out a screen as a column of app bar, body and bottom bar, with a drawer layer drawn over
 * all three. Two flags run the drawer: `open` is the state it is heading for, and `shown` keeps
 * the layer mounted until the closing slide has ended. An effect turns `open` into a move of one
 * animated value between 0 and 1, which drives both the scrim's opacity and the panel's offset.
 * Descendants reach the controls through context.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTextDirection } from '../framework/text_direction';
import { useAppTheme } from '../utils/theme';

type ScaffoldControls = {
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen: boolean;
  hasDrawer: boolean;
};

/**
 * Without a Scaffold above, useScaffold returns these defaults: both calls do nothing and
 * `hasDrawer` is false.
 */
const ScaffoldContext = createContext<ScaffoldControls>({
  openDrawer: () => {},
  closeDrawer: () => {},
  isDrawerOpen: false,
  hasDrawer: false,
});

/** The drawer controls of the enclosing screen. */
export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}

type Props = {
  appBar?: ReactNode;
  /** The side drawer, sliding in from the start edge. */
  drawer?: ReactNode;
  bottomBar?: ReactNode;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
};

const DRAWER_MS = 250;

/** A screen: app bar, body, optional bottom bar and side drawer. The drawer stays open across pushes. */
export function Scaffold({ appBar, drawer, bottomBar, backgroundColor, children, testID }: Props): ReactElement {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // At most 304 points, and 85 % of narrower windows: a 320-point window gives 272, a 400-point
  // one (340) is capped at 304.
  const drawerWidth = Math.min(304, width * 0.85);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  // Created once through the lazy initialiser, so re-renders keep the same value and the slide's
  // current position.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    // Unmounts the layer only after a completed close. Reopening midway runs the cleanup below,
    // which stops the closing slide with `finished` false, so the layer stays mounted and the new
    // slide starts from where the old one stopped.
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const controls = useMemo<ScaffoldControls>(
    () => ({
      openDrawer: () => {
        // The layer must be mounted for the slide to be seen; closing leaves this flag to the
        // animation's end.
        setShown(true);
        setOpen(true);
      },
      closeDrawer: () => setOpen(false),
      isDrawerOpen: open,
      hasDrawer: drawer !== undefined,
    }),
    [open, drawer],
  );

  // The drawer slides in from the start edge: the right in a right-to-left layout.
  const rtl = useTextDirection() === 'rtl';
  // With a 304-point panel, progress 0 puts it at -304 (304 in right-to-left), just outside its
  // edge, and 1 brings it to 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [rtl ? drawerWidth : -drawerWidth, 0] });
  const edge = rtl ? { right: 0 } : { left: 0 };
  return (
    <ScaffoldContext.Provider value={controls}>
      <View testID={testID} style={[styles.screen, { backgroundColor: backgroundColor ?? theme.colors.scaffoldBackground }]}>
        {appBar}
        <View role="main" style={styles.body}>
          {children}
        </View>
        {bottomBar}
        {drawer !== undefined && shown ? (
          <View style={StyleSheet.absoluteFill}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              {/* Only beside the drawer: a tap under the panel belongs to the panel's rows. */}
              <Pressable
                accessibilityLabel="Close menu"
                testID="drawer-scrim"
                style={[StyleSheet.absoluteFill, rtl ? { right: drawerWidth } : { left: drawerWidth }]}
                onPress={() => setOpen(false)}
              />
            </Animated.View>
            <Animated.View
              testID="drawer-panel"
              style={[styles.drawer, edge, { width: drawerWidth, transform: [{ translateX }] }]}
            >
              {drawer}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </ScaffoldContext.Provider>
  );
}

/**
 * `overflow: 'hidden'` clips the panel while it is beyond the edge; the body's `flex: 1` keeps the
 * bottom bar at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0 },
});
