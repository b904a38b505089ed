/*
 * Tests the picture module in its three arrangements: stacked, side by side and scrolling
 * sideways. Styles are read from the rendered boxes by picture key, and taps are followed either
 * through an `onLinkJump` spy or, for the variant that jumps by itself, through mocked navigation.
 * Further tests cover arrangements outside the known range, pictures with equal keys and very long
 * lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navTo, navToLogin } from '@/router/navigation';
import { EJumpLinkMode, type ImageLink } from '../link';
import { FALLBACK_PICTURE, MODULE_PICTURE_LIMIT } from '../module-picture';
import { EArrangeType, ImageModule, ImageModuleWithJump } from './image-module';

// Fixes the width that the expected sizes rest on and keeps the rest of the real screen helpers.
jest.mock('@/utils/screen', () => ({ ...jest.requireActual('@/utils/screen'), screenWidth: 375 }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), navToLogin: jest.fn() }));

/**
 * The picture and its zone get different links, so the argument a spy receives tells which of the
 * two was followed.
 */
const link = { type: 2, content: '{"id":12}' };
const zoneLink = { type: 7, content: '{"id":"101"}' };
const picture = (key: string, extra: Partial<ImageLink> = {}): ImageLink => ({ key, url: `https://pic.test/${key}.png`, ...extra });
const three = [picture('a'), picture('b'), picture('c')];
/**
 * Flattening merges a style array into one object, later entries winning. The lookup throws when
 * two boxes share a key, so it suits only lists with distinct keys.
 */
const boxStyle = (key: string) => StyleSheet.flatten(screen.getByTestId(`image-box-${key}`).props.style);

beforeEach(() => jest.clearAllMocks());

it('asks for pictures 400 wide, and shows the fallback picture for one without address', () => {
  render(<ImageModule data={[picture('a'), picture('b', { url: '' })]} />);
  // The request is made by adding a resize parameter to the picture's own address, with `w_800`
  // for the 400 of the title.
  expect(screen.getByTestId('image-picture-a').props.source).toEqual([expect.objectContaining({ uri: 'https://pic.test/a.png?x-image-process=image/resize,w_800' })]);
  expect(screen.getByTestId('image-picture-b').props.source).toEqual([FALLBACK_PICTURE]);
});

describe('arrangements', () => {
  it('stacks boxes as wide as the screen less both insets, each with its margin below, the last too', () => {
    render(<ImageModule data={three} contentStyle={{ borderRadius: 8, imageMargin: 10 }} componentStyle={{ pagePadding: 15 }} />);
    // 375 less 15 on each side is 345. The last box is included on purpose: stacked boxes keep
    // their margin there, unlike those in the two sideways arrangements.
    for (const key of ['a', 'b', 'c']) expect(boxStyle(key)).toMatchObject({ width: 345, borderRadius: 8, marginBottom: 10, overflow: 'hidden' });
  });

  it('puts the margin between boxes side by side, none after the last', () => {
    render(<ImageModule arrangeType={EArrangeType.Orientation} data={three} contentStyle={{ imageMargin: 10 }} />);
    expect(['a', 'b', 'c'].map((key) => boxStyle(key).marginRight)).toEqual([10, 10, 0]);
    // Growing from a basis of 0 gives the boxes equal shares of the row whatever their pictures
    // measure. The radius falls back to 0 because `contentStyle` names none.
    expect(boxStyle('a')).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0, borderRadius: 0 });
  });

  it('scrolls sideways with only the vertical insets on the row and the side insets as end spacers', () => {
    render(
      <ImageModule
        arrangeType={EArrangeType.Scroll}
        data={three}
        contentStyle={{ imageMargin: 8 }}
        componentStyle={{ pagePadding: 15, paddingTop: 4, paddingBottom: 6, backgroundColor: '#f00' }}
      />,
    );
    const rowStyle = StyleSheet.flatten(screen.getByTestId('image-scroll-row').props.style);
    expect(rowStyle).toMatchObject({ paddingTop: 4, paddingBottom: 6, flexDirection: 'row' });
    // The red background given above must reach neither the row nor the module's container in this
    // arrangement.
    expect(rowStyle.backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('image-module').props.style)?.backgroundColor).toBeUndefined();
    // The side padding becomes a spacer at each end of the row, which is why the row's own style
    // is checked for the top and bottom padding only.
    expect(screen.getByTestId('image-scroll-start').props.style).toEqual({ width: 15 });
    expect(screen.getByTestId('image-scroll-end').props.style).toEqual({ width: 15 });
    expect(['a', 'b', 'c'].map((key) => boxStyle(key).marginRight)).toEqual([8, 8, 0]);
  });

  it.each([0, 4, undefined])('arrangement %p draws the container without pictures when outside 1 to 3', (arrangeType) => {
    // An undefined prop would select the default arrangement, which does draw pictures, so that
    // case sends "x" instead.
    render(<ImageModule arrangeType={(arrangeType ?? 'x') as never} data={three} />);
    expect(screen.queryByTestId('image-box-a')).toBeNull();
    expect(screen.getByTestId('image-module')).toBeTruthy();
  });
});

describe('taps', () => {
  it('follows the picture link in Link mode, without login and without zones', () => {
    const onLinkJump = jest.fn();
    // The picture has both a link and a zone; the mode alone must decide that the zone is not
    // drawn.
    render(<ImageModule data={[picture('a', { jumpMode: EJumpLinkMode.Link, link, hotZones: [{ id: 'z', left: 0, top: 0, width: 10, height: 10, link: zoneLink }] })]} onLinkJump={onLinkJump} />);
    expect(screen.queryByTestId('hot-zone-z')).toBeNull();
    fireEvent.press(screen.getByTestId('image-box-a'));
    expect(onLinkJump).toHaveBeenCalledWith(link);
    expect(screen.getByTestId('image-box-a').props.accessible).toBe(true);
  });

  it('follows only the zones in HotZone mode', () => {
    const onLinkJump = jest.fn();
    render(<ImageModule data={[picture('a', { jumpMode: EJumpLinkMode.HotZone, link, hotZones: [{ id: 'z', left: 0, top: 0, width: 10, height: 10, link: zoneLink }] })]} onLinkJump={onLinkJump} />);
    // The picture has a link here too, so a press on the box shows that `HotZone` mode ignores it.
    fireEvent.press(screen.getByTestId('image-box-a'));
    expect(onLinkJump).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hot-zone-z'));
    expect(onLinkJump).toHaveBeenCalledWith(zoneLink);
    // The box is no control of its own, so a phone's screen reader reaches the zone inside it.
    expect(screen.getByTestId('image-box-a').props.accessible).toBe(false);
    // Left undefined, `accessible` is fine for a Pressable, which is accessible by default; only
    // an explicit false would hide the zone.
    expect(screen.getByTestId('hot-zone-z').props.accessible).not.toBe(false);
  });

  it('jumps through the link dispatcher as a page draws it, with no login check', () => {
    render(<ImageModuleWithJump data={[picture('a', { jumpMode: EJumpLinkMode.HotZone, hotZones: [{ id: 'z', left: 0, top: 0, width: 10, height: 10, link: zoneLink }] })]} />);
    fireEvent.press(screen.getByTestId('hot-zone-z'));
    // The zone's JSON text is parsed on the way, and the id stays the text "101".
    expect(navTo).toHaveBeenCalledWith('decoration', { id: '101' });
    expect(navToLogin).not.toHaveBeenCalled();
  });
});

describe('pictures that share a key', () => {
  // Each arrangement is tried with two pictures under the key "a" but different addresses, so both
  // must appear rather than one replacing the other.
  it.each([[EArrangeType.Vertical], [EArrangeType.Orientation], [EArrangeType.Scroll]])('are all drawn in arrangement %p, without a key clash', (arrangeType) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ImageModule arrangeType={arrangeType} data={[picture('a'), picture('a', { url: 'https://pic.test/b.png' }), picture('c')]} />);
    expect(screen.getAllByTestId('image-picture-a')).toHaveLength(2);
    // A duplicate React key would be reported here, since the spy catches `console.error`.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

it.each([EArrangeType.Vertical, EArrangeType.Orientation, EArrangeType.Scroll])('arrangement %p draws a bounded number of the pictures a page lists', (arrangeType) => {
  render(<ImageModule arrangeType={arrangeType} data={Array.from({ length: 5000 }, (_, i) => picture(`p${i}`))} />);
  // The pattern matches every box by its prefix. Reaching exactly the limit shows that a list of
  // 5000 is cut there, neither drawn whole nor dropped.
  expect(screen.getAllByTestId(/^image-box-/)).toHaveLength(MODULE_PICTURE_LIMIT);
});
