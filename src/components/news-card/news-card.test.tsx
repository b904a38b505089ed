/*
 * Renders NewsCard from one sample record and checks what reaches the screen: the chip, the
 * title's line limit, the cover's size and address, the time and the press. Each test changes only
 * the prop or field it is about. The elements are found by the test ids that the card sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import i18n from '@/locales/i18n';
import { designScale } from '@/utils/screen';
import { NewsCard } from './news-card';

const news = { id: 3, title: 'A headline long enough to need three lines', categoryName: 'Show updates', gmtCreated: '2026-03-07 09:05:00', exhibitorImg: 'https://cdn.test/n.png' };

describe('NewsCard', () => {
  it.each([
    ['its category by default', {}, 'Show updates'],
    ['the label it is given, whatever the category', { label: 'Exhibitors News' }, 'Exhibitors News'],
  ])('labels the card with %s', (_case, props, label) => {
    render(<NewsCard data={news} {...props} />);
    expect(screen.getByTestId('news-card-label')).toHaveTextContent(label);
  });

  // An empty category with no label must remove the chip itself, not leave a coloured box without
  // text.
  it('draws no chip at all without a label text', () => {
    render(<NewsCard data={{ ...news, categoryName: '' }} />);
    expect(screen.queryByTestId('news-card-label')).toBeNull();
  });

  it.each([
    ['normal', 2, 343, 165, 'w_686,h_330'],
    ['small', 1, 255, 122, 'w_510,h_244'],
  ] as const)('a %s card shows %p title lines and a %p × %p cover asked for at that size', (type, lines, width, height, resize) => {
    render(<NewsCard data={news} type={type} />);
    expect(screen.getByText(news.title).props.numberOfLines).toBe(lines);
    // The drawn size follows the screen's scale, while the requested size comes from the unscaled
    // design size: 343 × 165 is asked for as w_686,h_330, twice each side.
    expect(StyleSheet.flatten(screen.getByTestId('news-card-cover-picture').props.style)).toMatchObject({ width: width * designScale, height: height * designScale });
    expect(screen.getByTestId('news-card-cover-picture').props.source).toEqual([expect.objectContaining({ uri: expect.stringContaining(resize) })]);
  });

  // The cover box must keep its height without a picture, or the title would move up.
  it('keeps an empty cover box at full size without a picture', () => {
    render(<NewsCard data={{ ...news, exhibitorImg: '' }} />);
    expect(screen.queryByTestId('news-card-cover-picture')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('news-card-cover').props.style)).toMatchObject({ width: 343 * designScale, height: 165 * designScale });
  });

  it('writes the time the same in both languages, and hands the record to onClick', async () => {
    const onClick = jest.fn();
    render(<NewsCard data={news} onClick={onClick} />);
    expect(screen.getByTestId('news-card-time')).toHaveTextContent('2026-03-07 09:05');
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByTestId('news-card-time')).toHaveTextContent('2026-03-07 09:05');
    // The i18n instance is shared, so the language goes back to English before the test ends.
    await act(() => i18n.changeLanguage('en'));
    fireEvent.press(screen.getByTestId('news-card-3'));
    expect(onClick).toHaveBeenCalledWith(news);
  });
});
