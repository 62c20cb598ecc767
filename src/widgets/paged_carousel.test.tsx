/*
 * Checks the paging arithmetic on its own, then the mounted carousel under fake timers. The first
 * group calls pure functions with page numbers that may lie below 0 or past the last slide. The
 * second mounts PagedCarousel, mostly inside the two contexts that say whether its page is shown
 * and its list cell drawn, and moves the clock by hand through intervals and slides.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PageShown, PageShownContext } from '../framework/page_shown';
import { dragPosition, pagesAround, settlePage, slideAt } from './carousel_paging';
import { CellDrawnContext } from './off_screen_cell';
import { PagedCarousel } from './paged_carousel';

describe('carousel paging', () => {
  // A swipe settles at most one page from its start: position 2.7 from page 0 gives 1, not 3. When
  // looping, -0.7 gives page -1, not slide 2; without looping the result stays between 0 and the
  // last slide. A velocity of 1 turns the page from only 0.2.
  it.each([
    // start, position, velocity, count, loop, settles on
    [0, 0.4, 0, 3, true, 0],
    [0, 0.6, 0, 3, true, 1],
    [0, 0.2, 1, 3, true, 1],
    [1, 0.8, -1, 3, true, 0],
    [0, 2.7, 0, 3, true, 1],
    [0, -0.7, 0, 3, true, -1],
    [0, -0.7, 0, 3, false, 0],
    [2, 2.6, 0, 3, false, 2],
  ])(
    'a swipe from page %p left at %p (velocity %p, %p slides, loop %p) settles on %p',
    (start, at, v, n, loop, page) => {
      expect(settlePage(start, at, v, n, loop)).toBe(page);
    },
  );

  // Negative pages must wrap too: -4 of 3 slides shows slide 2, where JavaScript's own -4 % 3 is
  // -1.
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
  ])('page %p of %p slides shows slide %p', (page, n, slide) => {
    expect(slideAt(page, n)).toBe(slide);
  });

  // The position runs against the finger: half a page dragged to the right takes 0 to -0.5.
  it('follows the finger past the ends only when it loops', () => {
    expect(dragPosition(0, 0.5, 3, true)).toBe(-0.5);
    expect(dragPosition(0, 0.5, 3, false)).toBe(0);
    expect(dragPosition(2, -0.5, 3, false)).toBe(2);
  });

  it('draws the neighbours on both sides, wrapping only when it loops', () => {
    expect(pagesAround(0, 3, true, 1)).toEqual([-1, 0, 1]);
    expect(pagesAround(0, 3, false, 1)).toEqual([0, 1]);
  });
});

describe('PagedCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slides = ['a', 'b', 'c'];
  type Props = { loop?: boolean; onPageChange?: (i: number) => void; interval?: number };
  // Both states are made anew for each call and default to true, so a test passes in only the one
  // it is about.
  const draw = (props: Props, page = new PageShown(true), cell = new PageShown(true)) =>
    render(
      <PageShownContext.Provider value={page}>
        <CellDrawnContext.Provider value={cell}>
          <PagedCarousel
            data={slides}
            width={300}
            height={100}
            loop={props.loop}
            autoPlayIntervalMs={props.interval}
            slideDurationMs={800}
            onPageChange={props.onPageChange}
            renderItem={(item) => <Text>{`slide ${item}`}</Text>}
          />
        </CellDrawnContext.Provider>
      </PageShownContext.Provider>,
    );
  // Leaving act renders the settled page and runs its effects, which is where the next auto-play
  // timer gets set.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns the page once per interval, reporting each slide, and wraps from the last to the first', () => {
    const onPageChange = jest.fn();
    draw({ loop: true, interval: 3000, onPageChange });
    wait(2900);
    expect(onPageChange).not.toHaveBeenCalled();
    // Each turn needs its own wait of interval plus slide, since the timer for the next one starts
    // only after the settled page is rendered.
    for (let i = 0; i < 3; i++) wait(3000 + 800);
    expect(onPageChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('stops at the last slide when it does not loop', () => {
    const onPageChange = jest.fn();
    draw({ loop: false, interval: 1000, onPageChange });
    // Time for five turns, but on page 2 of three slides no further timer is set.
    for (let i = 0; i < 5; i++) wait(1000 + 800);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  it('waits on its page while the page is kept hidden, and plays on once it is shown again', () => {
    const onPageChange = jest.fn();
    const page = new PageShown(false);
    draw({ loop: true, interval: 3000, onPageChange }, page);
    wait(20_000);
    expect(onPageChange).not.toHaveBeenCalled();

    act(() => page.set(true));
    // The hidden time does not count: a full interval starts when the page is shown.
    wait(3000 + 800);
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['drawn', true, 800],
    ['skipped off screen', false, 0],
  ])('in a list cell %s, turns the page after the interval taking %p ms', (_, drawn, duration) => {
    const timing = jest.spyOn(Animated, 'timing');
    draw({ loop: true, interval: 3000 }, new PageShown(true), new PageShown(drawn));
    wait(2900);
    expect(timing).not.toHaveBeenCalled();
    wait(100);
    // A skipped cell still turns to page 1, but with duration 0, so there are no frames to draw.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[1, duration]]);
    timing.mockRestore();
  });

  it('builds the slides the window and a swipe show first, and the next on each side once that frame is drawn', () => {
    const five = ['a', 'b', 'c', 'd', 'e'];
    const view = render(
      <PagedCarousel
        data={five}
        width={300}
        height={100}
        loop
        renderItem={(item) => <Text>{`slide ${item}`}</Text>}
      />,
    );
    const built = () => view.queryAllByText(/^slide /).map((node) => node.props.children as string);
    // With pages as wide as the window the reach is ceil(300 / 300 / 2) = 1, so pages -1, 0 and 1
    // are built; the later margin makes it 2 and adds pages -2 and 2.
    expect(built()).toEqual(['slide e', 'slide a', 'slide b']);
    wait(16);
    wait(0);
    expect(built()).toEqual(['slide d', 'slide e', 'slide a', 'slide b', 'slide c']);
  });

  it('stays on its page with no auto-play', () => {
    const onPageChange = jest.fn();
    draw({ loop: true, onPageChange });
    wait(20_000);
    expect(onPageChange).not.toHaveBeenCalled();
  });
});
