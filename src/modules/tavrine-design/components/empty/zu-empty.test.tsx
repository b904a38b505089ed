/*
 * Renders ZuEmpty with different props and reads the result back through the small helpers below,
 * which look up the picture and the text by testIDs derived from the default one. The wording
 * comes from the app's shared i18n instance, so the tests depend on its current language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import i18n from '@/locales/i18n';
import { px2dp } from '@/utils/screen';
import { EMPTY_PICTURES, ZuEmpty } from './zu-empty';

const picture = () => screen.getByTestId('zu-empty-picture');
/**
 * The style is an array of the base size and `imgStyle`; flattening merges it, later entries
 * winning.
 */
const pictureStyle = () => StyleSheet.flatten(picture().props.style);
const line = () => screen.getByTestId('zu-empty-text').props.children;

describe('ZuEmpty', () => {
  // The language outlives a test: without this reset, the switch to English below would carry over
  // into the tests after it.
  beforeEach(async () => {
    await act(() => i18n.changeLanguage('zh'));
  });

  it('without properties: the no-data picture at 180 × 140 over the no-data text', () => {
    render(<ZuEmpty />);
    expect(picture().props.source).toBe(EMPTY_PICTURES.empty);
    expect(pictureStyle()).toMatchObject({ width: px2dp(180), height: px2dp(140) });
    expect(line()).toBe('暂无数据');
  });

  it('follows the current language', async () => {
    // An empty text counts as absent, so the translated line is shown.
    render(<ZuEmpty text="" />);
    await act(() => i18n.changeLanguage('en'));
    expect(line()).toBe('No data yet');
  });

  it('noInternet with a text: the no-network picture over that text', () => {
    render(<ZuEmpty type="noInternet" text="当前网络不可用，请检查网络设置" />);
    expect(picture().props.source).toBe(EMPTY_PICTURES.noInternet);
    expect(line()).toBe('当前网络不可用，请检查网络设置');
  });

  it('a given picture and picture style win', () => {
    const src = { uri: 'https://example.test/empty.png' };
    render(<ZuEmpty src={src} imgStyle={{ width: 160, height: 120, marginTop: -40 }} />);
    expect(picture().props.source).toBe(src);
    expect(pictureStyle()).toMatchObject({ width: 160, height: 120, marginTop: -40 });
  });

  it('draws the suffix under the text and reports taps', () => {
    const onClick = jest.fn();
    render(<ZuEmpty onClick={onClick} suffix={<Text>重试</Text>} />);
    expect(screen.getByText('重试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zu-empty'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
