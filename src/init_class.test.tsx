import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { registry } from './framework/registry';
import { createStorage } from './framework/store';
import { GeneralController } from './general_controller/general_controller';
import { InitClass } from './init_class';

// Only the hook is replaced; the rest of expo-font stays real for other modules that import it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// The route table and the overlays are under test elsewhere: here only whether the app is drawn.
jest.mock('./framework/navigation', () => ({
  AppNavigator: ({ initialRoute }: { initialRoute: string }) => {
    // Jest hoists mock factories above the imports, so the component is fetched inside instead of
    // using the imported Text.
    const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
    return <Label testID="navigator">{initialRoute}</Label>;
  },
}));
jest.mock('./framework/overlay', () => ({ OverlayHost: () => null }));
jest.mock('./general_controller/local_notification_controller', () => ({
  LocalNotificationService: { initialize: jest.fn(() => new Promise(() => {})) },
  showPushMessages: jest.fn(),
}));

beforeEach(() => {
  registry.reset();
  // InitClass looks the controller up while rendering and reads its stored settings, so it must be
  // registered before render.
  registry.put(new GeneralController()).storage = createStorage({ os: 'web' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('InitClass fonts', () => {
  // Each pair is what useFonts returns, loaded flag first and error second. Only false with no
  // error holds the app back; an error lets it through.
  it.each([
    ['loaded', [true, null], true],
    ['still loading', [false, null], false],
    ['failed to load', [false, new Error('font file missing')], true],
  ] as const)('fonts %s (%p): the app is drawn = %p', (_n, result, drawn) => {
    jest.mocked(useFonts).mockReturnValue(result as [boolean, Error | null]);
    render(<InitClass />);
    if (drawn) expect(screen.getByTestId('navigator')).toHaveTextContent('/');
    else expect(screen.queryByTestId('navigator')).toBeNull();
  });

  it('logs a font failure', () => {
    jest.mocked(useFonts).mockReturnValue([false, new Error('font file missing')]);
    render(<InitClass />);
    expect(jest.mocked(console.log).mock.calls.flat().join(' ')).toContain('font file missing');
  });
});
