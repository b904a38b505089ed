/*
 * Drives the search bar through its field, its two buttons and changes of its props, and reads the
 * outcome from the field's value and the callbacks. The typed text lives in the component, so a
 * rerender keeps it unless the default text or its key changes. The language is shared by the
 * tests, so they wait for it to load and set it back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n from '@/locales/i18n';
import { SearchInput } from './search-input';

const field = () => screen.getByTestId('search-input-field');

// Labels such as 取消 are looked up in Chinese, so the translations must be ready before the first
// render.
beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized).toBe(true));
});

// One test switches to English; without this reset the tests after it would look for 取消 and find
// Cancel.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('zh');
  });
});

describe('SearchInput', () => {
  it('hands the text over untrimmed from the keyboard and from the search button', () => {
    const onSearch = jest.fn();
    render(<SearchInput onSearch={onSearch} />);
    fireEvent.changeText(field(), '  展商 ');
    // Typing alone must not search; a search starts at the submit key or the button.
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByText('搜索'));
    expect(onSearch.mock.calls).toEqual([['  展商 '], ['  展商 ']]);
  });

  it('the search button reads "搜索" in both languages; the empty text removes it', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    render(<SearchInput clear defaultValue="x" />);
    // The search label is a plain default prop, so it stays Chinese while the clear label goes
    // through the translation.
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    screen.rerender(<SearchInput searchText="" />);
    expect(screen.queryByTestId('search-input-search')).toBeNull();
    // A suffix element is enough to draw the area after the box, even though the empty search text
    // alone would remove it.
    screen.rerender(<SearchInput searchText="" renderSuffix={<Text>suffix</Text>} />);
    expect(screen.getByText('suffix')).toBeTruthy();
  });

  it('clear: shown while there is text; a touch empties it and calls onClear, not onSearch', () => {
    const onSearch = jest.fn();
    const onClear = jest.fn();
    render(<SearchInput clear onSearch={onSearch} onClear={onClear} />);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    fireEvent.changeText(field(), 'a');
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();

    fireEvent.changeText(field(), 'abc');
    // The button empties the text as the finger goes down, so a plain press event would not reach
    // its handler.
    fireEvent(screen.getByTestId('search-input-clear'), 'pressIn');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('without clear no clear button shows, whatever the text', () => {
    render(<SearchInput defaultValue="abc" />);
    fireEvent.changeText(field(), 'abcd');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });

  it('a new defaultValue replaces the typed text; the same one keeps it, unless it comes with a new key', () => {
    render(<SearchInput defaultValue="first" defaultValueKey={1} />);
    expect(field().props.value).toBe('first');
    fireEvent.changeText(field(), 'typed');
    // Default and key both equal the remembered pair, so the component leaves its text state
    // alone.
    screen.rerender(<SearchInput defaultValue="first" defaultValueKey={1} />);
    expect(field().props.value).toBe('typed');
    screen.rerender(<SearchInput defaultValue="second" defaultValueKey={1} />);
    expect(field().props.value).toBe('second');
    // The same text searched again, after other words were typed.
    fireEvent.changeText(field(), 'typed');
    // The text is again "second", so the changed key alone triggers the replacement.
    screen.rerender(<SearchInput defaultValue="second" defaultValueKey={2} />);
    expect(field().props.value).toBe('second');
  });

  it('readonly shows the text but cannot be edited; focus and blur are reported', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SearchInput readonly defaultValue="shown" placeholder="搜索展商" onFocus={onFocus} onBlur={onBlur} />);
    expect(field().props).toMatchObject({ editable: false, value: 'shown', placeholder: '搜索展商', placeholderTextColor: '#999999' });
    // Drops readonly first, because the testing library holds back focus and blur events for a
    // field that is not editable.
    screen.rerender(<SearchInput onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
