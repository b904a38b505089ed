/*
 * Checks the multi-line field through a page that holds its text, and the inner text box on its
 * own. The field tests cover the counter, the cut at `maxlength`, the failure text and the
 * clearing of the error on focus. The box tests check how the outer height is chosen and how much
 * of it the input gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { FeildHandle } from './feild-rules';
import { TextareaView } from './textarea-view';
import { ZuFeild } from './zu-feild';
import type { ZuFeildTextareaProps } from './zu-feild-textarea';

const ID = 'zu-feild-textarea';
const box = () => screen.getByTestId(`${ID}-box`);
const textInput = () => screen.getByTestId(`${ID}-box-input`);
/**
 * Resolves the style list to its final height, so a later style in the list wins, as it does on
 * screen.
 */
const heightOf = (element: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(element.props.style)?.height;

/**
 * The page's `value` and `onChange` come after the spread and cannot be overridden; a `value` prop
 * merely seeds the state. Tests listen through `onValue`, which runs before the state changes.
 */
function Page({ onValue, ...props }: Partial<ZuFeildTextareaProps> & { onValue?: (text: string) => void }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <ZuFeild.Textarea
      label="备注"
      {...props}
      value={value}
      onChange={(text) => {
        onValue?.(text);
        setValue(text);
      }}
    />
  );
}

describe('ZuFeildTextarea', () => {
  it('counts against maxlength and reports a long paste cut to it', () => {
    const onValue = jest.fn();
    render(<Page value="十二个字十二个字十二个字" feildProps={{ maxlength: 200 }} onValue={onValue} />);
    expect(screen.getByTestId(`${ID}-box-counter`)).toHaveTextContent('12/200');
    // The input itself has no limit, so the whole paste reaches the cut.
    expect(textInput().props.maxLength).toBeUndefined();
    // The box is 60 high. The input loses 8 of that in any case and 16 more for the counter: 60 -
    // 24 = 36.
    expect(heightOf(textInput())).toBe(36);

    fireEvent.changeText(textInput(), 'x'.repeat(250));
    expect(onValue).toHaveBeenCalledWith('x'.repeat(200));
    expect(screen.getByTestId(`${ID}-box-counter`)).toHaveTextContent('200/200');
  });

  // Lengths count UTF-16 units against a limit of 10. The family emoji has 8 units, so 6 + 8 = 14
  // and a plain cut would break the sequence. The pair makes 9 + 2 = 11 and would leave half a
  // character. The flag has 4 units, so a cut after 8 + 2 would leave one of its two letters.
  it.each([
    ['a joined emoji sequence', `${'x'.repeat(6)}👨‍👩‍👧`, 'x'.repeat(6)],
    ['a surrogate pair', 'x'.repeat(9) + '😀', 'x'.repeat(9)],
    ['a flag', 'x'.repeat(8) + '🇨🇳', 'x'.repeat(8)],
  ])('a paste that ends in %s across the limit keeps that character out whole', (_case, pasted, kept) => {
    const onValue = jest.fn();
    render(<Page feildProps={{ maxlength: 10 }} onValue={onValue} />);
    fireEvent.changeText(textInput(), pasted);
    expect(onValue).toHaveBeenLastCalledWith(kept);
  });

  it('without maxlength shows no counter and the input fills 52 of the 60 units', () => {
    render(<Page />);
    expect(screen.queryByTestId(`${ID}-box-counter`)).toBeNull();
    expect(heightOf(box())).toBe(60);
    expect(heightOf(textInput())).toBe(52);
  });

  it('fails with the placeholder of feildProps, and focus clears the red border and calls its own onFocus', async () => {
    const ref = createRef<FeildHandle<string | undefined>>();
    const onFocus = jest.fn();
    render(<Page ref={ref} rules={[{ required: true }]} feildProps={{ placeholder: '写点什么', onFocus }} />);
    await act(async () => {
      await expect(ref.current!.valid()).rejects.toBe('写点什么');
    });
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).borderColor).toBe('#c31a22');
    // The error goes on focus, before any text is typed, and the caller's `onFocus` still receives
    // the same event.
    fireEvent(textInput(), 'focus', { nativeEvent: {} });
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).borderColor).toBe('transparent');
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('falls back to "输入错误" without a placeholder, and stands as a column with its own root style', async () => {
    const ref = createRef<FeildHandle<string | undefined>>();
    // The cast lets a `style` through that the props' type is not asked to check. The expected
    // bottom padding is 8, not 40, so the field's own root style wins over it.
    render(<ZuFeild.Textarea ref={ref} value="" rules={[{ required: true }]} {...({ style: { paddingBottom: 40 } } as object)} />);
    await act(async () => {
      await expect(ref.current!.valid()).rejects.toBe('输入错误');
    });
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style)).toMatchObject({ flexDirection: 'column', paddingBottom: 8 });
  });
});

describe('TextareaView', () => {
  // Row by row: without a counter the input is 8 lower than the box, with one 24 lower (100 to
  // 76). A height in `style` beats the `height` prop, a numeric string is read as a number, and 80
  // applies when neither is given. With `showLimit` false, `maxlength` takes no room, so the input
  // keeps 72.
  it.each([
    [{ height: 100 }, 100, 92],
    [{ height: 100, maxlength: 10 }, 100, 76],
    [{ height: 100, style: { height: 120 } }, 120, 112],
    [{ style: { height: '90' as unknown as number } }, 90, 82],
    [{}, 80, 72],
    [{ maxlength: 10, showLimit: false }, 80, 72],
  ])('%j: box %p, input %p', (props, outer, inner) => {
    render(<TextareaView {...props} />);
    expect(heightOf(screen.getByTestId('textarea-view'))).toBe(outer);
    expect(heightOf(screen.getByTestId('textarea-view-input'))).toBe(inner);
  });
});
