/*
 * Exercises the search history block together with a DialogHost, because its delete icon opens a
 * dialog that is drawn elsewhere in the tree. The tests cover the empty list, chip taps, both
 * answers to the confirmation, and the texts in each language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { DialogHost } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { SearchHistory } from './search-history';

/**
 * Mounts the host beside the component. The component reaches the dialog only through dialogRef,
 * so the confirmation tests would find no dialog to answer without it.
 */
function renderHistory(props: Parameters<typeof SearchHistory>[0]) {
  return render(
    <>
      <SearchHistory {...props} />
      <DialogHost />
    </>,
  );
}

describe('SearchHistory', () => {
  // The i18n instance is shared and the last test switches it to English, while the others expect
  // Chinese texts.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
  });

  it('draws nothing at all, not even its title, for an empty list', () => {
    renderHistory({ values: [] });
    // The query form returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('draws each text as a chip in order under the title and the note, and reports a tap with its position', () => {
    const onClick = jest.fn();
    renderHistory({ values: ['灯具', 'Lamp ', '照明'], onClick });
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('保留最近10条历史记录')).toBeTruthy();
    expect(screen.getByTestId('search-history-chip-1')).toHaveTextContent('Lamp ');
    fireEvent.press(screen.getByTestId('search-history-chip-2'));
    // Positions start at 0, so the third chip reports 2.
    expect(onClick).toHaveBeenCalledWith('照明', 2);
  });

  // The last column is how many times onClear must have run once the button was pressed: 1 after
  // confirming, 0 after cancelling.
  it.each([
    ['confirming calls onClear', 'zu-dialog-ok', 1],
    ['cancelling only closes the dialog', 'zu-dialog-cancel', 0],
  ])('the trash icon asks first: %s', async (_case, button, calls) => {
    const onClear = jest.fn();
    renderHistory({ values: ['灯具'], onClear });
    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(screen.getByText('确认删除？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(onClear).toHaveBeenCalledTimes(calls);
  });

  it('follows the language, and takes a title of its own', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    const { rerender } = renderHistory({ values: ['a'] });
    expect(screen.getByText('Search History')).toBeTruthy();
    expect(screen.getByText('Keep Last 10 History Records')).toBeTruthy();
    // The given title wins over the translation, even though the language is still English.
    rerender(<SearchHistory values={['a']} title="Booths" />);
    expect(screen.getByText('Booths')).toBeTruthy();
  });
});
