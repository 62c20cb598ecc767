/*
 * Renders several home page sections against real controllers and checks what they draw while
 * loading, after an answer and after an empty one. getMethod is mocked and delivers no data, so a
 * test plays the backend by calling a section's repo callback itself with true and an answer. That
 * callback updates the HomeLogic registered in beforeEach, the bound widget redraws, and frame()
 * lets the fake clock run on before the checks. The flash sale tests lean on that same clock,
 * because the countdowns are measured against the system time fixed in beforeEach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMethod } from '../../../api_services/get_service';
import { registry } from '../../../framework/registry';
import { GeneralController } from '../../../general_controller/general_controller';
import { UserModel } from '../../../general_models/user_model';
import { flashProduct, genericData, productList } from '../__fixtures__/home_answers';
import { getAllGenericAppDataRepo } from '../get_repos/get_all_generic_app_data_repo';
import { getFeaturedVendorsProductsDataRepo } from '../get_repos/get_featured_vendors_products_data_repo';
import { getFlashSaleDataRepo } from '../get_repos/get_flash_sale_data_repo';
import { getTopSellingProductsDataRepo } from '../get_repos/get_top_selling_products_data_repo';
import { getTrendingProductsDataRepo } from '../get_repos/get_trending_products_data_repo';
import { HomeLogic } from '../logic';
import { HomeBannerWidget } from './home_banner';
import { HomeFeaturedVendorWidget } from './home_featured_vendors';
import { HomeFlashSaleWidget } from './home_flash_sale';
import { HomeTitleWidget } from './home_title';
import { HomeTopSellingWidget } from './home_top_selling';
import { HomeTrendingProductWidget } from './home_trending_products';
import { NoInternetWidget } from './no_internet';
import { saleClock } from './sale_clock';
import { PageShown } from '../../../framework/page_shown';
import { CellDrawnContext } from '../../../widgets/off_screen_cell';

// Jest hoists this call above the imports, so the modules under test receive the mock too. It
// resolves to undefined without calling a callback, which keeps a section in its loading state
// until the test answers for it.
jest.mock('../../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));

/**
 * Held at file level because the title test signs a user in on the same instance the widget is
 * bound to.
 */
let general: GeneralController;

/**
 * Lets 16 ms, about one frame, pass inside act so that redraws waiting on a timer are applied
 * before the next check. Those 16 ms also count against the flash sale countdowns.
 */
const frame = () =>
  act(() => {
    jest.advanceTimersByTime(16);
  });

beforeEach(() => {
  // The fake timers must be in place before setSystemTime, which only works on the fake clock, and
  // before a widget or controller starts a timer.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-01-10T12:00:00Z'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the recorded calls but keeps the mock's implementation. The Reload test counts calls
  // exactly, so calls from an earlier test must not remain.
  jest.mocked(getMethod).mockClear();
  // Fresh controllers for each test: a loaded flag or a signed-in user left from the previous one
  // would skip the placeholder or the guest greeting.
  registry.reset();
  general = registry.put(new GeneralController());
  registry.put(new HomeLogic());
});

afterEach(() => {
  // Pending timers are run while the clock is still fake; after useRealTimers they could no longer
  // be advanced from here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('product sections', () => {
  // Both sections go through the same steps; the last column is the part of the card's test id
  // that tells one section's cards from another's.
  it.each([
    ['Top Selling', HomeTopSellingWidget, getTopSellingProductsDataRepo, 'topSelling'],
    ['Trending Products', HomeTrendingProductWidget, getTrendingProductsDataRepo, 'trending'],
  ])('%s: placeholders while loading, then one card per product', (title, View, callback, copy) => {
    render(<View />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('grid-skeleton')).toBeTruthy();
    // Three ids go in, so exactly three cards must come out below, and the skeleton must be gone
    // rather than drawn next to them.
    act(() => callback(true, productList(4, 5, 6)));
    frame();
    expect(screen.queryByTestId('grid-skeleton')).toBeNull();
    expect(screen.getAllByTestId(new RegExp(`^product-card-${copy}-`))).toHaveLength(3);
  });

  // A missing list must behave like an empty one once the answer has landed. Otherwise the section
  // would keep its title and skeleton for good.
  it.each([
    ['an empty list', { data: [], success: true }],
    ['no list', { success: true }],
  ])('a section that loaded %s takes no space, title included', (_name, answer) => {
    const view = render(<HomeTrendingProductWidget />);
    act(() => getTrendingProductsDataRepo(true, answer));
    frame();
    expect(view.toJSON()).toBeNull();
  });
});

describe('flash sale', () => {
  // Measured from noon on 10 January, the first sale has 1 day 2 h 3 min 30 s left, the second 1 h
  // 0 min 5 s, and the third ended 36 hours before.
  const answer = {
    data: [
      flashProduct(1, '2025-01-11T14:03:30Z'),
      flashProduct(2, '2025-01-10T13:00:05Z'),
      flashProduct(3, '2025-01-09T00:00:00Z'),
    ],
    success: true,
  };
  // Reads one number per countdown in the order of the sales, so [59, 59, 0] means sales 1, 2 and
  // 3. It is a function because the tree has to be queried again after each tick.
  const seconds = () => screen.getAllByTestId('timer-Sec').map((el) => el.props.children);
  const shown = (label: string) => () =>
    screen.getAllByTestId(`timer-${label}`).map((el) => el.props.children);
  const [days, hours, minutes] = [shown('Days'), shown('Hour'), shown('Min')];

  it('shows three placeholders while loading', () => {
    render(<HomeFlashSaleWidget />);
    expect(screen.getByText('Flash Sale')).toBeTruthy();
    expect(screen.getByTestId('flash-sale-skeleton')).toBeTruthy();
  });

  it('counts every sale down from one shared clock; an ended sale stands at 0', () => {
    render(<HomeFlashSaleWidget />);
    act(() => getFlashSaleDataRepo(true, answer));
    frame();
    // 1 day 2 h 3 min and 1 h (seconds dropped), and an ended sale, one frame after the answer.
    expect(days()).toEqual([1, 0, 0]);
    expect(hours()).toEqual([2, 0, 0]);
    // Sale 1 starts from 2 h 3 min 0 s past the day; 16 ms later slightly less is left, which
    // rounds down to 2 h 2 min 59 s. Sale 2 drops from 1 h to 59 min 59 s in the same way.
    expect(minutes()).toEqual([2, 59, 0]);
    expect(seconds()).toEqual([59, 59, 0]);
    // The ended sale listens as well, so the count equals the number of sales, not the number
    // still running.
    expect(saleClock.listenerCount()).toBe(3);

    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(seconds()).toEqual([58, 58, 0]);
    act(() => {
      // With this hour 1 h 1 s and 16 ms have passed in all. Sale 1 has 1 day 1 h 2 min 58 s left;
      // sale 2 had one hour and is now over, so it stands at 0 instead of going negative.
      jest.advanceTimersByTime(60 * 60 * 1000);
    });
    expect(days()).toEqual([1, 0, 0]);
    expect(hours()).toEqual([1, 0, 0]);
    expect(minutes()).toEqual([2, 0, 0]);
    expect(seconds()).toEqual([58, 0, 0]);
  });

  it('stops the clock when the countdowns leave the screen', () => {
    const view = render(<HomeFlashSaleWidget />);
    act(() => getFlashSaleDataRepo(true, answer));
    frame();
    expect(saleClock.isRunning()).toBe(true);
    view.unmount();
    // Unmounting must remove the listeners; a clock left running would keep ticking for countdowns
    // that no longer exist.
    expect(saleClock.isRunning()).toBe(false);
  });

  it('stops the clock while its list cell is skipped off screen, and shows the time left once drawn again', () => {
    // Stands for the list cell around the section and starts as drawn. Calling set() on it plays
    // the list skipping the cell and drawing it again, without unmounting the widget.
    const cell = new PageShown(true);
    render(
      <CellDrawnContext.Provider value={cell}>
        <HomeFlashSaleWidget />
      </CellDrawnContext.Provider>,
    );
    act(() => getFlashSaleDataRepo(true, answer));
    frame();
    expect(seconds()).toEqual([59, 59, 0]);

    // Nothing ticks while nobody sees the countdowns.
    act(() => cell.set(false));
    expect(saleClock.isRunning()).toBe(false);
    act(() => {
      jest.advanceTimersByTime(5000);
    });

    act(() => cell.set(true));
    expect(saleClock.isRunning()).toBe(true);
    // The time left is taken from the clock, not from counted ticks: 5 seconds passed without a
    // tick, yet 59 becomes 54 at once, before the timer moves again.
    expect(seconds()).toEqual([54, 54, 0]);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(seconds()).toEqual([53, 53, 0]);
  });

  it('an empty flash sale takes no space', () => {
    const view = render(<HomeFlashSaleWidget />);
    act(() => getFlashSaleDataRepo(true, { data: [], success: true }));
    frame();
    expect(view.toJSON()).toBeNull();
  });
});

describe('banner and featured vendors', () => {
  it('the banner shows the first static banner once loaded', () => {
    render(<HomeBannerWidget />);
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    act(() => getAllGenericAppDataRepo(true, genericData));
    frame();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
  });

  it('no static banner: nothing in its place', () => {
    const view = render(<HomeBannerWidget />);
    act(() => getAllGenericAppDataRepo(true, { data: { static_banners: [] }, success: true }));
    frame();
    expect(view.toJSON()).toBeNull();
  });

  it('featured vendors: one card each with "visit store"; an empty answer hides the title too', () => {
    // The vendors have no products on purpose: a card is expected for each vendor even then.
    const vendor = (id: number) => ({
      id,
      slug: `v${id}`,
      name: `Vendor ${id}`,
      store: { id, name: `Store ${id}`, slug: `s${id}` },
      products: [],
    });
    const view = render(<HomeFeaturedVendorWidget />);
    expect(screen.getByText('Featured Vendors')).toBeTruthy();
    act(() => getFeaturedVendorsProductsDataRepo(true, { data: [vendor(1), vendor(2)], success: true }));
    frame();
    expect(screen.getAllByTestId('featured-vendor-card')).toHaveLength(2);
    expect(screen.getAllByText('visit store')).toHaveLength(2);
    // A second answer replaces the first, so this also covers a section that already showed cards
    // and has to disappear.
    act(() => getFeaturedVendorsProductsDataRepo(true, { data: [], success: true }));
    frame();
    expect(view.toJSON()).toBeNull();
  });
});

describe('title', () => {
  it('greets a guest with the sign-in link and a customer by name', () => {
    render(<HomeTitleWidget />);
    expect(screen.getByText('WELCOME,')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    act(() => {
      general.user = UserModel.fromJson({ id: 1, name: 'Ada Lovelace' });
      // Assigning the user does not announce the change by itself; update() is what makes the
      // bound title redraw.
      general.update();
    });
    frame();
    expect(screen.getByText('ADA LOVELACE')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
  });
});

describe('no internet', () => {
  it('Reload asks for the eight sections again, without credentials', () => {
    render(<NoInternetWidget />);
    fireEvent.press(screen.getByText('Reload'));
    const calls = jest.mocked(getMethod).mock.calls;
    // The count has to be checked as well, since every() is also true for an empty list of calls.
    expect(calls).toHaveLength(8);
    expect(calls.every(([, , credentials]) => credentials === false)).toBe(true);
  });
});
