/*
 * Checks when a backend URL means single-vendor mode and what the mode changes in the dot bar and
 * the tab pages. URL and mode are passed as arguments, so the configured backend plays no part.
 * Taps are made by calling `onTap` on a bare controller, without drawing the shell.
 */
import { AllVendorsPage } from '../all_vendors/view';
import { UserProfilePage } from '../user_profile/view';
import { BottomNavigationBarLogic, EmptyTabPage, tabPageFor } from './logic';
import { isSingleVendor } from './single_vendor';
import { dotBarItems } from './view';

describe('single-vendor mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    ['http://127.0.0.1:8080/backend', false],
    ['https://single.example.test/backend', true],
    ['https://shop.example.test/single-store/backend', true],
    ['https://Single.example.test/backend', false],
  ])('%s -> %p', (url, single) => {
    // The whole URL is searched and case counts: "single-store" in the path matches, "Single" in
    // the host does not.
    expect(isSingleVendor(url)).toBe(single);
  });

  it('multi-vendor: five icons, the fourth opens the vendors tab', () => {
    const logic = new BottomNavigationBarLogic();
    const items = dotBarItems(logic, false);
    expect(items.map((item) => item.icon)).toEqual([
      'assets/Icons/home.svg',
      'assets/Icons/shop.svg',
      'assets/Icons/fi-rr-apps.svg',
      'assets/Icons/store.svg',
      'assets/Icons/user.svg',
    ]);
    items[3].onTap();
    expect(logic.currentIndex).toBe(3);
    expect(tabPageFor(3, false)).toBe(AllVendorsPage);
  });

  it('single-vendor: four icons, the last sets tab 4, and tab 3 would show the profile', () => {
    const logic = new BottomNavigationBarLogic();
    const items = dotBarItems(logic, true);
    expect(items.map((item) => item.icon)).not.toContain('assets/Icons/store.svg');
    expect(items).toHaveLength(4);
    // With Vendors left out, the profile sits at list position 3 but still sets tab index 4, so
    // position and index are not interchangeable.
    items[3].onTap();
    expect(logic.currentIndex).toBe(4);
    expect(tabPageFor(3, true)).toBe(UserProfilePage);
    expect(tabPageFor(4, true)).toBe(UserProfilePage);
    expect(tabPageFor(7, false)).toBe(EmptyTabPage);
  });
});
