/*
 * Tests the start of the app through a rendered AppRoot, with the platform modules, member loading
 * and advertisement page replaced by mocks while AsyncStorage and the app events are driven
 * directly. Each test sets its special conditions first, then calls start, which stores the
 * consent, scripts the network and launch link, renders and lets the start check settle. After
 * that, connect and linkListener play the part of the device, feeding events to whatever AppRoot
 * has subscribed. The assertions look at what is on screen and at which mocks were called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { emitAppEvent } from '@/platform/app-events';
import { exitApp } from '@/platform/app-exit';
import { getInitialLink, onLink } from '@/platform/links';
import { fetchNetworkStatus, onNetworkStatusChange, type NetworkStatus } from '@/platform/network';
import { hideSplash } from '@/platform/splash';
import { openURLPage } from '@/router/deep-link';
import { tokenExpiredState } from '@/services/http-client';
import { requestStartupAdAhead } from '@/pages/tabBar/startup-page';
import { initUserInfo } from '@/stores/user-store';
import { AppRoot } from './app-root';

// Jest lifts these mock calls above the imports, so AppRoot and the modules it pulls in receive
// the mocks from their first evaluation.
jest.mock('@/platform/network', () => ({ fetchNetworkStatus: jest.fn(), onNetworkStatusChange: jest.fn(), configureReachability: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined) }));
jest.mock('@/platform/links', () => ({ getInitialLink: jest.fn(), onLink: jest.fn(), canOpenUrl: jest.fn(), openUrl: jest.fn() }));
// The default answer means "could not exit", which sends the refuse button to its console warning.
jest.mock('@/platform/app-exit', () => ({ exitApp: jest.fn(() => false) }));
jest.mock('@/stores/user-store', () => ({ initUserInfo: jest.fn() }));
// Opening links is faked, but linkedPagePath stays real because the launch member code compares
// its result with a route path to work out keepIncomplete.
jest.mock('@/router/deep-link', () => ({
  openURLPage: jest.fn(),
  openCustomLink: jest.fn(),
  linkedPagePath: jest.requireActual('@/router/deep-link').linkedPagePath,
}));
// It has to return a promise: AppRoot chains finally on it, and the pages mount only after it
// settles.
jest.mock('@/modules/tavrine-design/components/icon-font/load-icon-font', () => ({ loadIconFont: jest.fn(async () => undefined) }));
// Stands in for the advertisement with one button, so pressing it ends the advertisement by
// calling onSuccess. Pressable is fetched inside the factory because a lifted factory may not use
// the file's imports.
jest.mock('@/pages/tabBar/startup-page', () => {
  const { Pressable: Button } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StartupPage: ({ onSuccess }: { onSuccess: () => void }) => <Button testID="startup-page" onPress={onSuccess} />,
    requestStartupAdAhead: jest.fn(),
  };
});

type Listener = (status: NetworkStatus) => void;
/**
 * Listeners currently subscribed through the mocked network module; their number shows whether
 * AppRoot is still waiting for a connection.
 */
let networkListeners: Listener[] = [];
let linkListener: ((url: string) => void) | null = null;
/**
 * Counts how often a network subscription is cancelled.
 */
const off = jest.fn();

function connect(isConnected: boolean) {
  // A listener that accepts a connection unsubscribes during its own call, which replaces
  // networkListeners; the loop keeps to the copy taken at its start.
  for (const listener of [...networkListeners]) listener({ isConnected, networkType: 'wifi' });
}

/**
 * The defaults describe a returning user who is online and launched without a link. Passing an
 * Error as connected makes the reachability query reject instead of answering.
 */
async function start({ consent = true, connected = true as boolean | Error, initialLink = null as string | null } = {}) {
  // Stored as JSON text, quotes included, the same form the consent test reads back after the user
  // agrees.
  if (consent) await AsyncStorage.setItem('hasAgreedToPrivacyPolicy', JSON.stringify('1'));
  (fetchNetworkStatus as jest.Mock).mockImplementation(async () => {
    if (connected instanceof Error) throw connected;
    return { isConnected: connected, networkType: 'wifi' };
  });
  (getInitialLink as jest.Mock).mockResolvedValue(initialLink);
  render(
    <AppRoot>
      <Text testID="pages">pages</Text>
    </AppRoot>,
  );
  // The empty async act lets the chain of awaited promises in the start check run and its state
  // updates draw before the test looks at the screen.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Clearing drops the recorded calls but not the implementations, so the stubs that single tests
  // override are installed again below.
  jest.clearAllMocks();
  // Silences the expected messages and also lets tests assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  networkListeners = [];
  (onNetworkStatusChange as jest.Mock).mockImplementation((listener: Listener) => {
    networkListeners.push(listener);
    return () => {
      off();
      networkListeners = networkListeners.filter((l) => l !== listener);
    };
  });
  (onLink as jest.Mock).mockImplementation((listener: (url: string) => void) => {
    linkListener = listener;
    return () => (linkListener = null);
  });
  (initUserInfo as jest.Mock).mockResolvedValue(undefined);
});

// Undoes the console and AsyncStorage spies as well as the replaced Platform.OS, so one test's
// platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('start-up sequence', () => {
  it('loads the member before the splash goes, then shows the advertisement, then the pages', async () => {
    let memberLoaded!: () => void;
    // A promise left pending holds the start check at the member load, which makes the order
    // visible: neither the advertisement request nor the splash removal may happen until it
    // resolves.
    (initUserInfo as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (memberLoaded = resolve)));
    await start();
    expect(hideSplash).not.toHaveBeenCalled();
    expect(requestStartupAdAhead).not.toHaveBeenCalled();
    expect(screen.queryByTestId('startup-page')).toBeNull();
    await act(async () => memberLoaded());
    expect(requestStartupAdAhead).toHaveBeenCalledTimes(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('startup-page')).toBeTruthy();
    expect(screen.queryByTestId('pages')).toBeNull();
    fireEvent.press(screen.getByTestId('startup-page'));
    expect(screen.getByTestId('pages')).toBeTruthy();
    expect(screen.queryByTestId('startup-page')).toBeNull();
  });

  it.each([
    ['the first-time profile form (its web page reloaded)', 'https://app.test/pages/loginPages/complete-info/index?type=2', true],
    ['any other page', 'https://app.test/pages/minePages/message/index', false],
    ['no page', null, false],
  ])('keeps a member who is completing the profile only when the launch opens %s', async (_name, initialLink, keepIncomplete) => {
    // For the first row the linked path, without its query, equals the complete-info route, so
    // keepIncomplete is true. A null link matches no route and gives false.
    await start({ initialLink });
    expect(initUserInfo).toHaveBeenCalledTimes(1);
    expect(initUserInfo).toHaveBeenCalledWith({ keepIncomplete });
  });

  it('asks for consent on the first start and, once it is given, goes on and loads the member of a token stored without it', async () => {
    await start({ consent: false });
    expect(screen.getByTestId('zu-dialog')).toBeTruthy();
    expect(screen.queryByTestId('startup-page')).toBeNull();
    // Without consent the start check skips the member load; agreeing is what triggers it.
    expect(initUserInfo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('zu-dialog-ok')));
    expect(JSON.parse((await AsyncStorage.getItem('hasAgreedToPrivacyPolicy'))!)).toBe('1');
    expect(screen.getByTestId('startup-page')).toBeTruthy();
    expect(initUserInfo).toHaveBeenCalledTimes(1);
  });

  it('keeps the consent dialog when the consent cannot be stored', async () => {
    await start({ consent: false });
    // The next write alone fails. The agree handler then returns before it hides the dialog or
    // opens the privacy gate, so the user can simply press again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => fireEvent.press(screen.getByTestId('zu-dialog-ok')));
    expect(screen.getByTestId('zu-dialog')).toBeTruthy();
    expect(screen.queryByTestId('startup-page')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('保存隐私协议同意状态失败:', expect.any(Error));
  });

  it.each([
    ['android', true],
    ['web', false],
  ])('on %s the refuse button exits where the platform lets an app exit', async (os, exits) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    (exitApp as jest.Mock).mockReturnValue(exits);
    await start({ consent: false });
    // Refusing changes no state in AppRoot, so the dialog is still there whether or not the exit
    // call reports success.
    fireEvent.press(screen.getByTestId('zu-dialog-cancel'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    if (exits) expect(console.warn).not.toHaveBeenCalledWith('用户不同意隐私协议');
    else expect(console.warn).toHaveBeenCalledWith('用户不同意隐私协议');
    expect(screen.getByTestId('zu-dialog')).toBeTruthy();
  });

  it('offers no refuse button on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await start({ consent: false });
    expect(screen.getByTestId('zu-dialog-ok')).toBeTruthy();
    expect(screen.queryByTestId('zu-dialog-cancel')).toBeNull();
  });

  it('never asks the network on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The scripted answer is "offline", so reaching the advertisement proves that the answer was
    // not consulted.
    await start({ connected: false });
    expect(fetchNetworkStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('startup-page')).toBeTruthy();
  });
});

describe('without network', () => {
  it('shows the no-network state until the device connects, then goes on with the consent', async () => {
    await start({ connected: false });
    expect(screen.getByTestId('no-network')).toBeTruthy();
    expect(screen.queryByTestId('zu-dialog')).toBeNull();
    // The splash goes even when the start is blocked, otherwise it would cover the no-network
    // state.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // An event that still says "offline" is ignored and keeps the subscription alive.
    await act(async () => connect(false));
    expect(screen.getByTestId('no-network')).toBeTruthy();
    await act(async () => connect(true));
    expect(screen.queryByTestId('no-network')).toBeNull();
    expect(screen.getByTestId('startup-page')).toBeTruthy();
    expect(initUserInfo).toHaveBeenCalledTimes(1);
    expect(off).toHaveBeenCalledTimes(1);
    // The subscription ended with the first connection, so this event finds no listener and the
    // member is not loaded twice.
    await act(async () => connect(true));
    expect(initUserInfo).toHaveBeenCalledTimes(1);
  });

  it('shows the consent dialog after connecting on a first start', async () => {
    await start({ consent: false, connected: false });
    await act(async () => connect(true));
    expect(screen.getByTestId('zu-dialog')).toBeTruthy();
    expect(screen.queryByTestId('no-network')).toBeNull();
  });

  // The start check catches the rejection and leaves network false, so it takes the same path as a
  // plain offline answer and subscribes.
  it('waits for a connection event when the reachability query itself fails', async () => {
    await start({ connected: new Error('probe failed') });
    expect(screen.getByTestId('no-network')).toBeTruthy();
    expect(networkListeners).toHaveLength(1);
    await act(async () => connect(true));
    expect(screen.getByTestId('startup-page')).toBeTruthy();
  });

  it('goes on when the listener hears "connected" while it is being added', async () => {
    // Reports the connection before the unsubscribe function has been returned. The hook cannot
    // cancel at that moment, so it marks itself done and cancels right after the call returns;
    // hence exactly one call of off.
    (onNetworkStatusChange as jest.Mock).mockImplementation((listener: Listener) => {
      listener({ isConnected: true, networkType: 'wifi' });
      return off;
    });
    await start({ connected: false });
    expect(screen.getByTestId('startup-page')).toBeTruthy();
    expect(off).toHaveBeenCalledTimes(1);
  });
});

describe('incoming links', () => {
  it('holds the launch link until the advertisement ends, then opens it once', async () => {
    await start({ initialLink: 'dorvapp://h/pages/exhibitor/exhibitor-detail/index?id=12' });
    expect(openURLPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('startup-page'));
    expect(openURLPage).toHaveBeenCalledTimes(1);
    expect(openURLPage).toHaveBeenCalledWith('dorvapp://h/pages/exhibitor/exhibitor-detail/index?id=12');
  });

  // AppRoot holds links in a single slot, so the second overwrites the first. Once the
  // advertisement is done, the slot is bypassed.
  it('keeps only the later of two links that arrive during the advertisement; later links open at once', async () => {
    await start();
    act(() => linkListener?.('dorvapp://h/first'));
    act(() => linkListener?.('dorvapp://h/second'));
    fireEvent.press(screen.getByTestId('startup-page'));
    expect((openURLPage as jest.Mock).mock.calls).toEqual([['dorvapp://h/second']]);
    act(() => linkListener?.('dorvapp://h/third'));
    expect(openURLPage).toHaveBeenLastCalledWith('dorvapp://h/third');
  });
});

// The listener for this event is added when the app-root module loads, not by a render. The
// planted 123 is just a non-zero value that makes the reset to 0 visible.
it('resets the token-expiry state on every show', async () => {
  await start();
  tokenExpiredState.lastRedirectTime = 123;
  emitAppEvent('show');
  expect(tokenExpiredState.lastRedirectTime).toBe(0);
});
