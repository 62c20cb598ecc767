import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBuiltLater } from '../framework/after_paint';
import { usePageShown } from '../framework/page_shown';
import { useCellDrawn } from './off_screen_cell';
import { dragPosition, pagesAround, settlePage, slideAt } from './carousel_paging';

const nativeDriver = Platform.OS !== 'web';
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const SWIPE_SETTLE_MS = 250;
/** The longest the pages beyond a swipe's reach wait to be built. */
const MARGIN_LATEST_MS = 1000;

export type PagedCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** The carousel's own size. */
  width: number;
  height: number;
  /** One page's width; narrower than `width` shows the neighbours at the sides (centred page). */
  pageWidth?: number;
  /** Wrap around: after the last slide comes the first. */
  loop?: boolean;
  /** Turns the page on its own at this interval; none for a carousel moved only by swiping. */
  autoPlayIntervalMs?: number;
  /** Duration of an automatic page change. */
  slideDurationMs?: number;
  /** Reports the slide index each time a page change settles (automatic or swiped). */
  onPageChange?: (index: number) => void;
  style?: ViewStyle;
  testID?: string;
};

type Settings = { count: number; loop: boolean; pageWidth: number };

/** The carousel's motion outside React: the animated position, the settled page and the swipe. */
class CarouselMotion {
  readonly position = new Animated.Value(0);
  private page = 0;
  private settings: Settings = { count: 0, loop: false, pageWidth: 1 };
  private start = 0;

  constructor(
    private readonly settled: (page: number) => void,
    private readonly touched: (down: boolean) => void,
  ) {}

  configure(settings: Settings): void {
    this.settings = settings;
  }

  /** Records a settled page; true when it differs from the last one recorded. */
  settle(page: number): boolean {
    const changed = page !== this.page;
    this.page = page;
    return changed;
  }

  goTo(target: number, duration: number): void {
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) this.settled(target);
    });
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.touched(true);
      this.position.stopAnimation();
      this.start = this.page;
    },
    onPanResponderMove: (_, g) => this.position.setValue(this.dragged(g.dx)),
    onPanResponderRelease: (_, g) => {
      const { count, loop } = this.settings;
      this.touched(false);
      this.goTo(settlePage(this.start, this.dragged(g.dx), -g.vx, count, loop), SWIPE_SETTLE_MS);
    },
    onPanResponderTerminate: () => {
      this.touched(false);
      this.goTo(this.start, SWIPE_SETTLE_MS);
    },
  });

  private dragged(dx: number): number {
    const { count, loop, pageWidth } = this.settings;
    return dragPosition(this.start, dx / pageWidth, count, loop);
  }
}

/**
 * A horizontal, page-snapping carousel on React Native's own Animated: swipe to change the page,
 * optional auto-play (paused while a finger is down) and endless wrap-around. The caller draws
 * its dots from `onPageChange`.
 */
export function PagedCarousel<T>({
  data,
  renderItem,
  width,
  height,
  pageWidth = width,
  loop = false,
  autoPlayIntervalMs,
  slideDurationMs = 300,
  onPageChange,
  style,
  testID,
}: PagedCarouselProps<T>): ReactElement {
  const count = data.length;
  const [page, setPage] = useState(0);
  const [touching, setTouching] = useState(false);
  const [motion] = useState(() => new CarouselMotion(setPage, setTouching));

  useEffect(() => {
    motion.configure({ count, loop, pageWidth });
  }, [motion, count, loop, pageWidth]);

  // A settled page change: remember it for the next swipe and report its slide.
  useEffect(() => {
    if (motion.settle(page) && count > 0) onPageChange?.(slideAt(page, count));
  }, [motion, page, count, onPageChange]);

  // Auto-play waits while its page is kept hidden under another, and turns the page at once,
  // with no frames to draw, while the browser skips the list cell it sits in.
  const shown = usePageShown();
  const cell = useCellDrawn();
  useEffect(() => {
    if (!autoPlayIntervalMs || !shown || touching || count < 2) return;
    if (!loop && page >= count - 1) return;
    const turn = () => motion.goTo(page + 1, cell.shown ? slideDurationMs : 0);
    const timer = setTimeout(turn, autoPlayIntervalMs);
    return () => clearTimeout(timer);
  }, [motion, autoPlayIntervalMs, shown, cell, touching, count, loop, page, slideDurationMs]);

  const side = (width - pageWidth) / 2;
  // The pages the window shows or a swipe brings in; one more on each side, for the page after
  // that, once the first frame with slides is drawn.
  const margin = useBuiltLater(count > 0, true, MARGIN_LATEST_MS) ? 1 : 0;
  const reach = Math.ceil(width / pageWidth / 2) + margin;
  const translateX = Animated.multiply(motion.position, -pageWidth);
  return (
    <View
      style={[{ width, height, overflow: 'hidden' }, style]}
      testID={testID}
      {...(count > 1 ? motion.responder.panHandlers : {})}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {count > 0
          ? pagesAround(page, count, loop, reach).map((k) => (
              <View key={k} style={[styles.page, { left: side + k * pageWidth, width: pageWidth }]}>
                {renderItem(data[slideAt(k, count)], slideAt(k, count))}
              </View>
            ))
          : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0 },
});
