/*
 * Drives the drawer through its rows, header and switch, with a real GeneralController and storage
 * behind it and navigation mostly spied. Presses are judged by their effects: the shell's tab
 * index, the stored choice, the theme mode or the route passed on. The last test uses the real
 * Scaffold to open the drawer, measure it and close it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { nav } from '../../../framework/navigation';
import { overlay } from '../../../framework/overlay';
import { registry } from '../../../framework/registry';
import { createStorage } from '../../../framework/store';
import { getThemeMode, setThemeMode } from '../../../framework/theme_mode';
import { GeneralController } from '../../../general_controller/general_controller';
import { UserModel } from '../../../general_models/user_model';
import { BottomNavigationBarLogic } from '../logic';
import { CustomDrawer } from './custom_drawer';
import { Scaffold, useScaffold } from '../../../widgets/scaffold';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('../../../utils/ionicons', () => () => null);

describe('CustomDrawer', () => {
  let general: GeneralController;
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    general = registry.put(new GeneralController());
    // Storage has to be in place before any render, because the drawer reads 'isDark' from it
    // while drawing.
    general.storage = createStorage({ os: 'web' });
    general.storage.write('isDark', false);
    // The theme mode lives outside the registry, so resetting the registry does not undo a dark
    // mode left by another test.
    setThemeMode('light');
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the guest placeholders, and the header does nothing for a guest', () => {
    // The shell is registered even for the guest, so a wrongly handled press would show up as a
    // changed index.
    const shell = registry.put(new BottomNavigationBarLogic());
    render(<CustomDrawer />);
    expect(screen.getByText('User Name')).toBeOnTheScreen();
    expect(screen.getByText('User Email')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-header'));
    expect(shell.currentIndex).toBe(0);
  });

  it('a signed-in header shows the user and opens the Profile tab', () => {
    const shell = registry.put(new BottomNavigationBarLogic());
    general.user = UserModel.fromJson({ name: 'Ada Brook', email: 'ada@example.test' });
    // The drawer is also the Scaffold's child, which puts its header on screen without opening
    // anything. The copy in the drawer slot stays unrendered while closed; otherwise the
    // single-match queries below would find two headers and throw.
    render(
      <Scaffold drawer={<CustomDrawer />}>
        <CustomDrawer />
      </Scaffold>,
    );
    expect(screen.getByText('Ada Brook')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-header'));
    expect(shell.currentIndex).toBe(4);
  });

  it('the dark-mode switch stores the choice and switches the theme', () => {
    render(<CustomDrawer />);
    // The event calls onValueChange with the given value. Both directions are checked, in storage
    // and in the running theme, since changeDarkMode sets the two separately.
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', true);
    expect(general.storage.read('isDark')).toBe(true);
    expect(getThemeMode()).toBe('dark');
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', false);
    expect(general.storage.read('isDark')).toBe(false);
    expect(getThemeMode()).toBe('light');
  });

  it('Compare with an empty list shows "Sorry" and opens nothing', () => {
    const snackbar = jest.spyOn(overlay, 'snackbar').mockImplementation(() => {});
    const to = jest.spyOn(nav, 'to').mockImplementation(() => {});
    render(<CustomDrawer />);
    fireEvent.press(screen.getByText('Compare'));
    // Only title and message are pinned; other snackbar options may change without breaking this
    // test.
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Sorry', message: 'please add items in compare list!' }));
    expect(to).not.toHaveBeenCalled();

    // No update() is needed after this assignment: the row's handler reads compareIds at press
    // time, so the drawer already on screen sees the new id.
    general.compareIds = [5];
    fireEvent.press(screen.getByText('Compare'));
    expect(to).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['WishList', '/wishList'],
    ['Brands', '/brandsPage'],
    ['News', '/allNews'],
    ['Settings', '/settings'],
    ['About Us', '/aboutUsScreen'],
  ])('%s goes to %s', (text, route) => {
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => {});
    render(<CustomDrawer />);
    fireEvent.press(screen.getByText(text));
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  it('Home clears the stack to a fresh shell; Intro and Rate Us do nothing', () => {
    const offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => {});
    render(<CustomDrawer />);
    fireEvent.press(screen.getByText('Intro'));
    fireEvent.press(screen.getByText('Rate Us'));
    // Checked before Home is pressed, so the two silent rows are judged on their own.
    expect(toNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Home'));
    expect(offAll).toHaveBeenCalledWith('/bottomNavBar');
  });

  it('the backdrop takes taps only beside the open drawer, and a tap on it closes the drawer', () => {
    function MenuButton() {
      const scaffold = useScaffold();
      return <Pressable testID="menu" onPress={scaffold.openDrawer} />;
    }
    render(
      <Scaffold drawer={<CustomDrawer />}>
        <MenuButton />
      </Scaffold>,
    );
    fireEvent.press(screen.getByTestId('menu'));
    // Runs the opening to its end, so the styles read next are those of the settled drawer.
    act(() => jest.runAllTimers());
    const panel = StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style);
    const backdrop = StyleSheet.flatten(screen.getByTestId('drawer-scrim').props.style);
    expect(panel).toMatchObject({ left: 0 });
    // The backdrop starts where the panel ends, so the two never overlap and a tap on a row cannot
    // land on the backdrop.
    expect(backdrop).toMatchObject({ left: panel.width, right: 0 });

    fireEvent.press(screen.getByTestId('drawer-scrim'));
    act(() => jest.runAllTimers());
    // A closed drawer is removed from the tree, not merely moved out of sight.
    expect(screen.queryByTestId('custom-drawer')).toBeNull();
  });
});
