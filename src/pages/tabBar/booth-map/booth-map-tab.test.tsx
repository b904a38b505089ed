/*
 * Renders the real page and its useFloorplan hook against a stubbed floor plan request, so the
 * rows, texts and picture checked here come from the mocked answer. The page-show hook is replaced
 * by one that loads once on mount and leaves its callback in mockShow, through which a test
 * replays a show. A test that needs another answer must set it before the show that asks for it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { designScale } from '@/utils/screen';
import BoothMapTabPage from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/mall/floorplan/get_GET': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/custom-tab-bar', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { tabBarHeight: 50, CustomTabBar: () => <MockView testID="custom-tab-bar" /> };
});
// Each call of `show` plays the page being shown again, as the tab bar or a page above it does.
const mockShow: { callback?: () => void } = {};
jest.mock('@/platform/page-lifecycle', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    usePageShow: (callback: () => void) => {
      mockShow.callback = callback;
      // The callback sits in a function because useState would otherwise call it as an
      // initialiser. Holding the first one keeps the effect's dependency stable, so a new render
      // does not load again.
      const [first] = React.useState(() => callback);
      React.useEffect(() => first(), [first]);
    },
  };
});

const getFloorplan = api['/wechat/mall/floorplan/get_GET'] as unknown as jest.Mock;
/**
 * The empty async act lets the mocked answer resolve and the state update render before anything
 * is checked.
 */
const flush = () => act(async () => undefined);
const PLAN = {
  name: 'Show floor plan',
  introduce: '<p>Nine halls</p>',
  img: 'https://svc.test/overview.svg',
  floorplanFloorDtos: [
    { id: 1, name: 'Floor 1' },
    { id: 2, name: 'Floor 2' },
  ],
};

beforeEach(async () => {
  jest.clearAllMocks();
  getFloorplan.mockResolvedValue({ code: 0, data: PLAN });
  await act(() => i18n.changeLanguage('en'));
});

async function open() {
  render(<BoothMapTabPage />);
  await flush();
}

describe('the Booth map tab', () => {
  it('shows the floor plan with its floors; a floor opens its hall map without a hall', async () => {
    await open();
    expect(getFloorplan).toHaveBeenCalledWith();
    expect(screen.getByText('Booth  Map')).toBeTruthy();
    expect(screen.getByTestId('home-logo')).toBeTruthy();
    expect(screen.getByTestId('booth-map-tab-name').props.children).toBe('Show floor plan');
    expect(screen.getByText('Nine halls')).toBeTruthy();
    expect(screen.getByTestId('booth-map-tab-overview-picture').props.source).toEqual([{ uri: PLAN.img }]);
    expect(screen.getByTestId('custom-tab-bar')).toBeTruthy();
    // The testID counts positions while the route takes the id: position 1 holds the floor with id
    // 2, sent as the text '2'.
    fireEvent.press(screen.getByTestId('booth-map-floor-1'));
    expect(navTo).toHaveBeenCalledWith('boothMapBoothMapDetail', { floorplanFloorId: '2' });
  });

  it.each([
    ['an answer without data', undefined],
    ['a floor plan without floors', { name: 'Plan', introduce: '', img: '' }],
    ['floors that are no list', { name: 'Plan', floorplanFloorDtos: { 1: { id: 1 } } }],
  ])('%s: no rows, and an empty picture box of the design size', async (_case, data) => {
    getFloorplan.mockResolvedValue({ code: 0, data });
    await open();
    expect(screen.queryByTestId(/^booth-map-floor-/)).toBeNull();
    expect(screen.queryByTestId('booth-map-tab-overview-picture')).toBeNull();
    // The box keeps the page's designWidth and designHeight, 340 by 190, even though no picture is
    // drawn in it.
    expect(StyleSheet.flatten(screen.getByTestId('booth-map-tab-overview').props.style)).toMatchObject({ width: 340 * designScale, height: 190 * designScale });
  });

  it('asks again on every show and keeps what it showed while the next answer comes or when it fails', async () => {
    await open();
    let answer!: (value: unknown) => void;
    // Queued after open() has used up the default answer: the second request stays pending until
    // answer() is called, and the third one fails.
    getFloorplan.mockReturnValueOnce(new Promise((resolve) => (answer = resolve))).mockRejectedValueOnce(new Error('down'));
    await act(async () => mockShow.callback?.());
    expect(getFloorplan).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^booth-map-floor-/)).toHaveLength(2);
    await act(async () => answer({ code: 0, data: { ...PLAN, floorplanFloorDtos: [{ id: 3, name: 'Floor 3' }] } }));
    // The new list replaces the old one instead of being added to it: two rows become one.
    expect(screen.getAllByTestId(/^booth-map-floor-/)).toHaveLength(1);
    await act(async () => mockShow.callback?.());
    expect(getFloorplan).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Floor 3')).toBeTruthy();
  });
});
