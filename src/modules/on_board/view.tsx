/*
 * Shows the configured pages as one wide horizontal track that slides under a clipped window, with
 * dots and buttons below. Swipes and the Next button both end in Pager.goTo, which records the
 * target page, reports it to React state and starts the slide. The React state picks the active
 * dot and the button labels, while the swipe handlers read the pager's own page. Done and Skip
 * hand over to finishOnBoarding.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { finishOnBoarding, OnBoardLogic } from './logic';
import type { OnBoardDetailDataModel } from './models/on_board_model';

/**
 * The web has no native animation module, so animations there run in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** The page a swipe ends on: one step when dragged far or fast enough, never past either end. */
export function pageAfterSwipe(current: number, pageCount: number, dx: number, vx: number, pageWidth: number): number {
  let next = current;
  // With a page width of 400 the distance threshold is 80: dx = -90 goes forward, dx = 90 goes
  // back, and dx = 30 stays unless the speed passes 0.5. The forward test comes first, so it wins
  // when distance and speed point opposite ways.
  if (dx < -pageWidth * 0.2 || vx < -0.5) next = current + 1;
  else if (dx > pageWidth * 0.2 || vx > 0.5) next = current - 1;
  // On the last of 3 pages a forward swipe gives 3, cut back to 2. With no pages the upper bound
  // is -1 and the outer max still returns 0.
  return Math.max(0, Math.min(pageCount - 1, next));
}

/**
 * The texts take two fifths of the height and the picture three fifths, so together they fill the
 * slide: 200 and 300 of 500.
 */
function OnBoardSlide({ page, width, height }: { page: OnBoardDetailDataModel; width: number; height: number }) {
  const theme = useAppTheme();
  return (
    <View style={{ width, height }}>
      <View style={[styles.texts, { height: (height * 2) / 5 }]}>
        <View style={{ width: width * 0.7 }}>
          <Text style={[theme.text.titleMedium, styles.centred]}>{page.title ?? ''}</Text>
          <Text style={[theme.text.bodySmall, styles.centred, { marginTop: h(10) }]}>{page.subTitle ?? ''}</Text>
        </View>
      </View>
      <AssetPicture path={page.logo} width={width} height={(height * 3) / 5} />
    </View>
  );
}

/** Route "/onBoard": the configured pages, then the launch decision on Done or Skip. */
/** Moves the page track and remembers the page it is on or moving to, for the swipe handlers. */
class Pager {
  /**
   * A plain field, so a gesture handler reads the present page without waiting for a render or
   * being rebuilt.
   */
  page = 0;
  readonly offset = new Animated.Value(0);

  constructor(private readonly onPage: (page: number) => void) {}

  /**
   * The page is recorded before the slide starts, so a swipe begun in mid-slide counts from the
   * target page. The track moves left by whole widths: page 2 at width 400 ends at -800.
   */
  goTo(page: number, width: number, durationMs: number, easing = Easing.out(Easing.cubic)): void {
    this.page = page;
    this.onPage(page);
    Animated.timing(this.offset, { toValue: -page * width, duration: durationMs, easing, useNativeDriver: nativeDriver }).start();
  }

  drag(dx: number, width: number, pageCount: number): void {
    const min = -(pageCount - 1) * width;
    // Holds the track between the first and last page. On page 1 of 3 at width 400, dx = -500
    // would give -900 and is held at -800; dx = 500 would give 100 and is held at 0.
    this.offset.setValue(Math.max(min, Math.min(0, -this.page * width + dx)));
  }
}

/** Route "/onBoard": the configured pages, then the launch decision on Done or Skip. */
export function OnBoardPage(): ReactElement {
  const logic = usePutController(() => new OnBoardLogic());
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [pageCount] = useState(logic.pages.length);
  const [currentPage, setCurrentPage] = useState(0);
  // The lazy initialiser makes one pager for the life of the page, so its offset and page number
  // survive re-renders.
  const [pager] = useState(() => new Pager(setCurrentPage));
  const areaHeight = height * 0.7;

  // The handlers close over width, so they are rebuilt when the window is resized. The current
  // page is no dependency, as they read it from the pager.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 8 units of mainly horizontal movement, which
        // leaves taps and vertical drags alone.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => pager.drag(g.dx, width, pageCount),
        onPanResponderRelease: (_e, g) =>
          pager.goTo(pageAfterSwipe(pager.page, pageCount, g.dx, g.vx, width), width, 250),
        // When another responder takes the gesture over, the track slides back to the page it was
        // on instead of resting between two.
        onPanResponderTerminate: () => pager.goTo(pager.page, width, 250),
      }),
    [pager, pageCount, width],
  );

  // With a single page this is true from the start (0 === 0), so Done shows at once and Skip is
  // left out.
  const isLast = currentPage === pageCount - 1;
  const buttonText = { color: '#FFFFFF', fontSize: sp(15) };
  return (
    <SafeAreaView testID="on-board" style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <View style={{ width, height: areaHeight, overflow: 'hidden' }} {...pan.panHandlers}>
        <Animated.View
          style={[styles.track, { width: width * Math.max(pageCount, 1), transform: [{ translateX: pager.offset }] }]}
        >
          {logic.pages.map((page, index) => (
            <OnBoardSlide key={index} page={page} width={width} height={areaHeight} />
          ))}
        </Animated.View>
      </View>
      <View style={styles.dots}>
        {logic.pages.map((_page, index) => (
          <View
            key={index}
            testID={index === currentPage ? 'on-board-dot-active' : 'on-board-dot'}
            style={[styles.dot, { backgroundColor: index === currentPage ? theme.colors.button : '#707070' }]}
          />
        ))}
      </View>
      <View style={[styles.buttons, { marginTop: height * 0.05 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => (isLast ? finishOnBoarding() : pager.goTo(currentPage + 1, width, 500, Easing.ease))}
          style={[styles.button, { width: w(120), height: h(39), borderRadius: r(5), backgroundColor: theme.colors.button }]}
        >
          <Text style={[theme.text.titleSmall, buttonText]}>{isLast ? 'Done' : 'Next'}</Text>
        </Pressable>
        {isLast ? null : (
          <Pressable accessibilityRole="button" onPress={finishOnBoarding} style={{ marginTop: h(20) }}>
            <Text style={[theme.text.bodySmall, styles.skip]}>Skip</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { flexDirection: 'row', flex: 1 },
  texts: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 5 },
  buttons: { flex: 1, alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  skip: { textDecorationLine: 'underline' },
});
