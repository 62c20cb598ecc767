/*
 * Renders the home list and its flash-sale row under fake timers and checks what is built in which
 * commit. Section views are replaced by stubs that record when they mount, while the category tabs
 * and product cards are the real ones. Answers reach the controllers either through a section
 * callback called directly or through the callback that `sendHomeRequests` gave to the mocked
 * `getMethod`. Timers are then advanced frame by frame, since the list holds back part of its
 * drawing until a frame has passed or other answers are in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { getMethod, type ResultCallback } from '../../api_services/get_service';
import {
  getFlashSaleDataService,
  getTopSellingProductsDataService,
  getTrendingProductsDataService,
} from '../../api_services/urls';
import { useController } from '../../framework/react';
import { registry } from '../../framework/registry';
import { DESIGN_HEIGHT, DESIGN_WIDTH, setScreenSize } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { categoryWise, flashProduct, productList } from './__fixtures__/home_answers';
import { getCategoryWiseProductsDataRepo } from './get_repos/get_category_wise_products_data_repo';
import { getFlashSaleDataRepo } from './get_repos/get_flash_sale_data_repo';
import { HomeSectionsList } from './home_list';
import { sendHomeRequests } from './home_requests';
import { HomeLogic } from './logic';
import { HomeFlashSaleWidget } from './widgets/home_flash_sale';

jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));

/** Each section the list builds, in the order their boxes are drawn, and each commit after them. */
const mockBuilt: string[] = [];
// Jest lifts this call above the imports, so the factory loads React itself and may use an outer
// variable only if its name starts with `mock`, as `mockBuilt` does.
jest.mock('./widgets/home_sections', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeSectionView: ({ section }: { section: string }) => {
      // The effect runs during the commit and only when the stub mounts or its section changes, so
      // a mere redraw of a section adds no entry.
      useLayoutEffect(() => {
        mockBuilt.push(section);
      }, [section]);
      return <Text testID={`section-${section}`}>{section}</Text>;
    },
  };
});

/** The list as the home page holds it: redrawn whenever the home controller notifies. */
function BoundList() {
  const home = useController(HomeLogic);
  return <HomeSectionsList home={home} />;
}

/**
 * Moves the fake clock by 16 ms, about one frame, and lets React apply the resulting updates.
 */
const frame = () =>
  act(() => {
    jest.advanceTimersByTime(16);
  });

/** Runs the timers due now: a frame callback asked for in it waits for the next call. */
const nextFrame = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  mockBuilt.length = 0;
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-01-10T12:00:00Z'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  registry.put(new GeneralController());
  registry.put(new HomeLogic());
});

afterEach(() => {
  // Pending timers are run while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home list', () => {
  it.each([
    ['no answer is in yet', false],
    ['an answer is in already', true],
  ])("builds the first screen's sections in its first commit and every section below them in the next (%s)", (_case, answered) => {
    // Setting the flag before the first render covers a home opened again with data: the first
    // commit must still hold just the first screen.
    if (answered) registry.find(HomeLogic).getTopSellingProductsDataCheck = true;
    render(
      <Profiler id="home-list" onRender={() => mockBuilt.push('commit')}>
        <BoundList />
      </Profiler>,
    );
    // The first commit stops after `FIRST_SCREEN_ITEMS`, which is 4 items, and a single further
    // commit brings the rest. The category tabs are absent because they join the list only once
    // their answer is in.
    expect(mockBuilt).toEqual([
      ...['title', 'search', 'slider', 'flashSale'],
      'commit',
      ...['topSelling', 'topCategories', 'trending', 'topReviewed', 'banner'],
      'commit',
    ]);

    act(() => getCategoryWiseProductsDataRepo(true, categoryWise(['Shoes'], [1, 2])));
    frame();
    expect(screen.getByTestId('category-tabs')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^product-card-allCategories-/)).toHaveLength(2);
  });

  it('lands on "All Categories" when a newer answer has fewer categories than the selected tab', () => {
    render(<BoundList />);
    act(() => getCategoryWiseProductsDataRepo(true, categoryWise(['Shoes', 'Bags', 'Hats'], [1, 2])));
    frame();
    fireEvent.press(screen.getByText('Hats'));
    frame();
    // "Hats" is tab 3, as tab 0 is "All Categories". The choice is stored together with the labels
    // it was made from.
    expect(screen.getByTestId('category-tab-selected')).toHaveTextContent('Hats');

    // The new answer brings a new label array without "Hats", so the stored index 3 no longer
    // applies and the selection falls back to tab 0, showing the new products 3 and 4.
    act(() => getCategoryWiseProductsDataRepo(true, categoryWise(['Shoes'], [3, 4])));
    frame();
    expect(screen.getByTestId('category-tab-selected')).toHaveTextContent('All Categories');
    expect(screen.getAllByTestId(/^product-card-allCategories-/).map((card) => card.props.testID)).toEqual([
      'product-card-allCategories-3',
      'product-card-allCategories-4',
    ]);
  });
});

describe('answers of the home requests', () => {
  /** The answers each commit drew, as the sections they fill. */
  const drawn: string[][] = [];
  // Notes the loaded flags that are up at each commit. Flags stay up, so a later commit repeats
  // the earlier names, and the names follow the order of `flags`, not the order of arrival.
  const onCommit = () => {
    const home = registry.find(HomeLogic);
    const flags = {
      flashSale: home.getAFlashSaleDataCheck,
      topSelling: home.getTopSellingProductsDataCheck,
      trending: home.getTrendingProductsDataCheck,
    };
    drawn.push(Object.keys(flags).filter((name) => flags[name as keyof typeof flags]));
  };
  const answers: Record<string, () => void> = {
    flashSale: () =>
      answer(getFlashSaleDataService, { data: [flashProduct(1, '2025-01-11T14:03:30Z')], success: true }),
    topSelling: () => answer(getTopSellingProductsDataService, productList(8)),
    trending: () => answer(getTrendingProductsDataService, productList(7)),
    frame: nextFrame,
  };
  function answer(url: string, data: unknown) {
    // Answers through the callback that was really sent for this address, taking the first
    // matching call.
    const callback = jest.mocked(getMethod).mock.calls.find(([sent]) => sent === url)?.[3] as ResultCallback;
    act(() => callback(true, data));
  }

  // Without this, `find` could return a callback recorded by an earlier test.
  beforeEach(() => jest.mocked(getMethod).mockClear());

  it.each([
    [
      'two answers landing a frame apart, others still out, in one commit',
      ['trending', 'frame', 'topSelling'],
      [['topSelling', 'trending']],
    ],
    [
      'two answers landing in the same frame in one commit',
      ['trending', 'topSelling'],
      [['topSelling', 'trending']],
    ],
    [
      "the first screen's answer at the next frame, others still out",
      ['flashSale', 'frame', 'trending'],
      [['flashSale'], ['flashSale', 'trending']],
    ],
  ])('draws %s', (_case, steps, expected) => {
    sendHomeRequests();
    render(
      <Profiler id="home" onRender={onCommit}>
        <BoundList />
      </Profiler>,
    );
    frame();
    // Commits made while mounting are dropped; only those caused by the answers count.
    drawn.length = 0;
    for (const step of steps) answers[step]!();
    // Several frames are run so that an unwanted extra commit would show up in `drawn` too.
    nextFrame();
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(expected);
  });
});

describe('the flash-sale row', () => {
  const flashAnswer = (count: number) => ({
    data: Array.from({ length: count }, (_, i) => flashProduct(i + 1, '2025-01-11T14:03:30Z')),
    success: true,
  });
  const cards = () => screen.queryAllByTestId(/^product-card-flashSale-/).length;

  const othersLand = () => {
    // Ends the section requests with a failed, empty answer. Only callbacks carrying a
    // `sectionLabel` are called, which leaves out requests that fill no section.
    for (const [, , , callback] of jest.mocked(getMethod).mock.calls)
      if ('sectionLabel' in callback) act(() => callback(false, {}));
  };
  const wait = (ms: number) => () =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // The second row works around a one-second limit: 16 ms from `frame()` plus 980 is 996 ms, where
  // the remaining cards still wait, and 20 more makes 1016 ms, where they are built.
  it.each([
    ["the home's other answers land and that frame is drawn", othersLand, () => (nextFrame(), nextFrame())],
    ['the other answers are still out a second later', wait(980), wait(20)],
  ])('builds the cards reaching into the window with its answer, and the rest once %s', (_case, almost, then) => {
    // The test window (750 points wide), with the design units scaled to it as the app scales them.
    const { width, height } = Dimensions.get('window');
    setScreenSize(width, height, 1);
    sendHomeRequests();
    render(<HomeFlashSaleWidget />);
    act(() => getFlashSaleDataRepo(true, flashAnswer(6)));
    // A card and its gap take 281 units, so the second card starts inside the 375-unit window,
    // while the third, two such steps along at 562, lies beyond it.
    frame();
    // Cards of 266 units with their 15-unit gaps: two reach into the window 375 units wide.
    expect(cards()).toBe(2);
    almost();
    expect(cards()).toBe(2);
    then();
    expect(cards()).toBe(6);
    // The screen size is kept outside the registry and would carry over into later tests, so the
    // design size is put back.
    setScreenSize(DESIGN_WIDTH, DESIGN_HEIGHT, 1);
  });
});

describe('the flash-sale card', () => {
  it('shows the eye, and no add-to-cart control, for a product that needs a variant', () => {
    render(<HomeFlashSaleWidget />);
    // The two products share the same sale and differ in id and `product_type`, so the different
    // control on the card comes from the type.
    const variantProduct = { ...flashProduct(2, '2025-01-11T14:03:30Z'), product_type: 2 };
    act(() => getFlashSaleDataRepo(true, { data: [flashProduct(1, '2025-01-11T14:03:30Z'), variantProduct], success: true }));
    frame();
    // Queries are limited to one card at a time, because each control is present somewhere in the
    // row.
    const plain = within(screen.getByTestId('product-card-flashSale-1'));
    const variant = within(screen.getByTestId('product-card-flashSale-2'));
    expect(plain.getByTestId('card-add-to-cart')).toBeOnTheScreen();
    expect(plain.queryByTestId('card-eye')).toBeNull();
    expect(variant.getByTestId('card-eye')).toBeOnTheScreen();
    expect(variant.queryByTestId('card-add-to-cart')).toBeNull();
  });
});
