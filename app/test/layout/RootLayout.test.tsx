/*
 * Renders the real route files at the start address to check when the root layout draws anything,
 * when it hides the splash screen and how its toasts follow the colour scheme. Fonts, splash
 * screen and colour scheme are mocked. Two of these mocks read variables that a test sets before
 * rendering and that are reset after each test.
 */
import { screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import Toast from 'react-native-toast-message';
import { render } from '@testing-library/react-native';
import { appRouteFiles, renderScreen } from '../harness';

/**
 * The `mock` prefix is required: Jest lifts the factories above the imports and rejects outside
 * variables without it. The value is read when the hook is called, so changing it before a render
 * is enough.
 */
let mockFontsLoaded = true;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontsLoaded, null],
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

/**
 * Takes the toast config from the mounted layout and draws one kind of toast by itself, without
 * going through the library's show animation and timers.
 */
function renderToast(kind: 'success' | 'error') {
  const config = screen.UNSAFE_getByType(Toast).props.config;
  return render(
    config[kind]({
      text1: 'Title',
      text2: 'Description',
      type: kind,
      isVisible: true,
      show: jest.fn(),
      hide: jest.fn(),
      position: 'top',
      props: {},
    }),
  );
}

describe('root layout', () => {
  afterEach(() => {
    mockFontsLoaded = true;
    mockScheme = 'light';
  });

  it('draws nothing while the fonts load, keeping the splash screen', async () => {
    mockFontsLoaded = false;
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The fake is created once for the module, so calls from earlier renders would otherwise count
    // here.
    hide.mockClear();
    renderScreen({ routes: appRouteFiles, url: '/' }, { timers: 'fake' });
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('Sign In');
    expect(hide).not.toHaveBeenCalled();
  });

  it('draws the sign-in screen once the fonts are in and hides the splash screen', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    renderScreen({ routes: appRouteFiles, url: '/' }, { timers: 'fake' });
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    ['light', '#fff'],
    ['dark', '#1F2023'],
  ] as const)('in %s mode draws toasts on %s', async (mode, background) => {
    mockScheme = mode;
    renderScreen({ routes: appRouteFiles, url: '/' }, { timers: 'fake' });
    await screen.findByTestId('sign-in-screen');
    const toast = renderToast('success');
    const titled = toast.getByText('Title');
    expect(titled).toBeOnTheScreen();
    // Searches the serialised tree for the colour as text, so the layout must spell it exactly as
    // in the table, letter case included.
    expect(JSON.stringify(toast.toJSON())).toContain(background);
  });
});
