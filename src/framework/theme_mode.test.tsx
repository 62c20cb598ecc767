/*
 * A component that reads the mode through the hook must show the new value after a switch, though
 * the test itself renders it only once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getThemeMode, setThemeMode, useThemeMode } from './theme_mode';

it('switches the mode at run time and re-renders bound views', () => {
  setThemeMode('light');
  function Mode() {
    return <Text testID="m">{useThemeMode()}</Text>;
  }
  render(<Mode />);
  expect(screen.getByTestId('m')).toHaveTextContent('light');
  act(() => setThemeMode('dark'));
  expect(getThemeMode()).toBe('dark');
  expect(screen.getByTestId('m')).toHaveTextContent('dark');
});
