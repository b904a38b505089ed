/*
 * Tests the touch boxes laid over a picture: where they sit, when they are drawn, what they are
 * called and what a tap does. Geometry and visibility are checked as plain functions, the rest by
 * rendering a layer and pressing zones by test id. The login variant reads the user from the
 * default jotai store, so those tests set that store and reset it afterwards. Navigation is
 * mocked, and its calls show which way a tap went.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { navTo, navToLogin } from '@/router/navigation';
import { emptyUserInfo, userAtom } from '@/stores/user-store';
import { EJumpLinkMode, type ImageHotZone } from '../link';
import { HotZoneLayer, LoginHotZoneLayer, hotZoneBoxStyle, showsHotZones } from './hot-zone-layer';

jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), navToLogin: jest.fn() }));

/**
 * Two halves of one picture. One link carries its content as JSON text and the other as an object,
 * so both forms pass through the layer.
 */
const zones: ImageHotZone[] = [
  { id: 'left', left: 0, top: 0, width: 50, height: 100, link: { type: 2, content: '{"id":12}' } },
  { id: 'right', left: 50, top: 0, width: 50, height: 100, link: { type: 7, content: { id: '101' } } },
];

// Clears recorded calls, so the counts and the "not called" checks concern the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('hot-zone geometry', () => {
  // Only finite numbers are used as they are. The text "5", null, undefined and NaN all become 0%,
  // which gives a box without size rather than an invalid style.
  it.each([
    [{ left: 50, top: 0, width: 50, height: 100 }, { left: '50%', top: '0%', width: '50%', height: '100%' }],
    [{ left: 12.5, top: 33.3, width: 25, height: 10 }, { left: '12.5%', top: '33.3%', width: '25%', height: '10%' }],
    [{ left: '5', top: null, width: undefined, height: Number.NaN }, { left: '0%', top: '0%', width: '0%', height: '0%' }],
  ])('places %p at %p of the picture box', (zone, place) => {
    expect(hotZoneBoxStyle(zone as never)).toEqual({ position: 'absolute', ...place });
  });

  // A missing mode counts as `HotZone`. The text "zones" has a length but is not an array, so
  // nothing is drawn for it.
  it.each([
    [EJumpLinkMode.HotZone, zones, true],
    [undefined, zones, true],
    [null, zones, true],
    [EJumpLinkMode.Link, zones, false],
    [EJumpLinkMode.HotZone, [], false],
    [EJumpLinkMode.HotZone, undefined, false],
    [EJumpLinkMode.HotZone, 'zones', false],
  ])('mode %p with zones %p: drawn %p', (mode, data, shown) => {
    expect(showsHotZones(mode as never, data as never)).toBe(shown);
  });
});

it('calls onClick with the tapped zone', () => {
  const onClick = jest.fn();
  render(<HotZoneLayer data={zones} onClick={onClick} />);
  fireEvent.press(screen.getByTestId('hot-zone-right'));
  expect(onClick).toHaveBeenCalledWith(zones[1]);
});

it("names each zone for screen readers by the picture's caption and what the zone opens", async () => {
  await act(() => i18n.changeLanguage('en'));
  render(<HotZoneLayer data={zones} caption="Welcome" />);
  expect(screen.getByRole('button', { name: 'Welcome, Exhibitor details' })).toBe(screen.getByTestId('hot-zone-left'));
  expect(screen.getByRole('button', { name: 'Welcome, Page' })).toBe(screen.getByTestId('hot-zone-right'));
  // The layer is still mounted, so its labels must change with the language without a new render
  // call.
  await act(() => i18n.changeLanguage('zh'));
  expect(screen.getByRole('button', { name: 'Welcome, 参展商详情' })).toBeTruthy();
});

describe('LoginHotZoneLayer', () => {
  const store = getDefaultStore();
  // The default store is shared by the tests here; without this reset the signed-in user would
  // stay for the next one.
  afterEach(() => act(() => store.set(userAtom, emptyUserInfo())));

  it('opens the login page instead of the jump while nobody is logged in', () => {
    render(<LoginHotZoneLayer data={zones} mode={EJumpLinkMode.HotZone} />);
    fireEvent.press(screen.getByTestId('hot-zone-left'));
    expect(navToLogin).toHaveBeenCalledTimes(1);
    expect(navTo).not.toHaveBeenCalled();
  });

  it('jumps for a signed-in member', () => {
    // Differs from the logged-out user in `isSupplement` alone.
    act(() => store.set(userAtom, { ...emptyUserInfo(), isSupplement: true }));
    render(<LoginHotZoneLayer data={zones} />);
    fireEvent.press(screen.getByTestId('hot-zone-left'));
    // The link's JSON text has been parsed: the id arrives as the number 12.
    expect(navTo).toHaveBeenCalledWith('exhibitorExhibitorDetail', { id: 12 });
    expect(navToLogin).not.toHaveBeenCalled();
  });
});

it('draws zones that share an id, or have none, without a key clash', () => {
  // React reports duplicate keys through `console.error`, so the spy both silences and detects
  // them.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onClick = jest.fn();
  const noId = { left: 0, top: 50, width: 10, height: 10 } as ImageHotZone;
  // The index in each key keeps them apart: "left-0", "left-1", "-2" and "2-3". The last two zones
  // still share the test id "hot-zone-2", so the boxes are counted by role.
  render(<HotZoneLayer data={[zones[0], { ...zones[1], id: 'left' }, noId, { ...noId, id: '2' }]} onClick={onClick} />);
  expect(screen.getAllByRole('button')).toHaveLength(4);
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});
