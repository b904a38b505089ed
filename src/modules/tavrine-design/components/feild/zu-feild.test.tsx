/*
 * Drives the text field and the form through rendered screens, reading results from host props,
 * the row's border colour and the promises of their handles. Field cases go through `renderField`,
 * whose `check` runs the handle's `valid` and turns either outcome into a string. Form cases
 * render a page that owns the values, because fields show only what they are passed, and call
 * `validateFields` through a shared ref. Fields are told apart by `testID`, from which the helpers
 * build the id of the input. The language is global state, so it is set back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import i18n from '@/locales/i18n';
import { ZuForm, type ZuFormHandle } from '../form/zu-form';
import type { FeildHandle, FieldRule } from './feild-rules';
import { isMobilePhone } from './validators';
import { ZuFeild, type FeildTextValue, type ZuFeildProps } from './zu-feild';
import { keyboardOf } from './zu-feild-base';

const RED = '#c31a22';
/**
 * Looks the row up anew on each call, so the same helper gives the colour before and after a
 * check.
 */
const borderOf = (testID = 'zu-feild') => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const input = (testID = 'zu-feild') => screen.getByTestId(`${testID}-input`);

/**
 * Carries both `required` and its own `validate`, so an empty value breaks both; the text of the
 * failure tells which of them answered.
 */
const phoneRules: FieldRule<FeildTextValue>[] = [
  {
    required: true,
    validate: (_rule, value) => (isMobilePhone(value) ? Promise.resolve(true) : Promise.reject(new Error('手机号格式错误'))),
  },
];

/** A field with its handle; `valid` answers with the text it fails with, or "ok". */
function renderField(props: ZuFeildProps) {
  // `ref.current` is read when `check` runs, not here. A case that rerenders must pass this same
  // `ref` again, or `check` loses its handle.
  const ref = createRef<FeildHandle<FeildTextValue>>();
  const view = render(<ZuFeild ref={ref} {...props} />);
  const check = async () => {
    let outcome = '';
    // `act` lets the state set by a failed check reach the screen before the border is read.
    await act(async () => {
      // A rejection becomes `fail:` plus its text instead of being thrown, so a failure with an
      // empty text (`fail:`) still differs from `ok`.
      outcome = await ref.current!.valid().then(
        () => 'ok',
        (text: unknown) => `fail:${String(text)}`,
      );
    });
    return outcome;
  };
  return { ...view, ref, check };
}

// The `i18n` instance is shared by the cases; without this reset the English row below would leave
// its language to those after it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('zh'));
});

describe('ZuFeild validation', () => {
  it('a phone field with an empty value fails with the check text, not the placeholder', async () => {
    const { check } = renderField({ label: '手机号', value: '', rules: phoneRules });
    expect(await check()).toBe('fail:手机号格式错误');
    expect(borderOf()).toBe(RED);
  });

  // A rule without `message` borrows the placeholder as its text. The rows cover the default in
  // two languages and a placeholder given on the field or in `fieldProps`; the text on screen and
  // the text of the failure must agree.
  it.each([
    ['zh', {}, '请输入姓名'],
    ['en', {}, 'Enter'],
    ['zh', { placeholder: '你的名字' }, '你的名字'],
    ['zh', { fieldProps: { placeholder: '输入框的提示' } }, '输入框的提示'],
  ])('a bare required rule fails in %s with the placeholder text', async (language, extra, text) => {
    await act(() => i18n.changeLanguage(language));
    const { check } = renderField({ label: '姓名', value: '', rules: [{ required: true }], ...extra });
    expect(screen.getByTestId('zu-feild-placeholder')).toHaveTextContent(text);
    expect(await check()).toBe(`fail:${text}`);
  });

  it('an empty label gives "请输入" alone', () => {
    renderField({ value: '' });
    // Without a label the placeholder is kept from screen readers, so the query has to include
    // hidden elements.
    expect(screen.getByTestId('zu-feild-placeholder', { includeHiddenElements: true })).toHaveTextContent('请输入', { exact: true });
    expect(screen.queryByTestId('zu-feild-label')).toBeNull();
  });

  // Failing and looking wrong are separate: the promise rejects, but with an empty text the row
  // has no error to mark.
  it('a check that resolves to false fails with the empty text and no red border', async () => {
    const { check } = renderField({ value: 'x', rules: [{ validate: async () => false }] });
    expect(await check()).toBe('fail:');
    expect(borderOf()).toBe('transparent');
  });

  // `138` breaks the built-in number check, so the text shows how far checking got: a page rule
  // that passes lets `手机号错误` through, one that rejects puts its own text first. The limit of 11
  // holds even against a `maxlength` of 20.
  it('a mobile field caps at 11 characters and checks the number only after the page rules passed', async () => {
    const pageRule = jest.fn<unknown, [FieldRule<FeildTextValue>, FeildTextValue]>(() => true);
    const { check, rerender, ref } = renderField({ type: 'mobile', value: '138', fieldProps: { maxlength: 20 }, rules: [{ validate: pageRule }] });
    expect(input().props.maxLength).toBe(11);
    expect(input().props.keyboardType).toBe('numeric');
    expect(await check()).toBe('fail:手机号错误');
    expect(pageRule).toHaveBeenCalledWith(expect.anything(), '138');

    rerender(<ZuFeild ref={ref} type="mobile" value="138" rules={[{ validate: () => Promise.reject(new Error('页面规则')) }]} />);
    expect(await check()).toBe('fail:页面规则');
  });

  // Focus clears the mark without checking anything; the value stays empty throughout, so the
  // second check fails just as the first did.
  it('focus removes the red border although the value is still wrong; the next check shows it again', async () => {
    const { check } = renderField({ value: '', rules: [{ required: true, message: '必填' }] });
    await check();
    expect(borderOf()).toBe(RED);
    fireEvent(input(), 'focus');
    expect(borderOf()).toBe('transparent');
    await check();
    expect(borderOf()).toBe(RED);
  });

  // The field goes red on an empty value, then gets `filled` and passes, yet stays red. A passing
  // check does not clear the mark; focus does, as the case above shows.
  it('a later pass leaves an earlier error as it is', async () => {
    const { check, rerender, ref } = renderField({ value: '', rules: [{ required: true }] });
    await check();
    rerender(<ZuFeild ref={ref} value="filled" rules={[{ required: true }]} />);
    expect(await check()).toBe('ok');
    expect(borderOf()).toBe(RED);
  });

  // The `required` prop only draws the asterisk. Refusing an empty value takes a rule.
  it('required without rules shows the asterisk and accepts an empty value', async () => {
    const { check, ref } = renderField({ label: '公司', required: true, value: '' });
    expect(screen.getByTestId('zu-feild-label')).toHaveTextContent('公司*');
    expect(await check()).toBe('ok');
    expect(ref.current!.getFieldValue()).toBe('');
  });

  // Left undefined, `required` is worked out from the rules; an explicit `false` hides the
  // asterisk even though a rule demands a value.
  it.each([
    [undefined, [{ required: true }], true],
    [false, [{ required: true }], false],
    [undefined, [{ validate: () => true }], false],
  ])('required %p with rules %j: asterisk %p', (required, rules, shown) => {
    renderField({ label: '名称', required, rules, value: '' });
    expect(screen.getByTestId('zu-feild-label')).toHaveTextContent(shown ? '名称*' : '名称', { exact: true });
  });
});

describe('ZuFeild input', () => {
  // `disabled` decides when it is given, even as `false`, which makes a `readonly` field editable;
  // `readonly` counts only when `disabled` is absent.
  it.each([
    [{ readonly: true, fieldProps: { disabled: false } }, true],
    [{ fieldProps: { disabled: true } }, false],
    [{ readonly: true }, false],
    [{}, true],
  ])('%j: editable %p', (props, editable) => {
    renderField({ value: 'x', ...props });
    expect(input().props.editable).toBe(editable);
  });

  // `toMatchObject` compares just the listed props. In the last row the `type` inside `fieldProps`
  // beats the field's own `type`.
  it.each([
    ['password', undefined, { secureTextEntry: true, keyboardType: 'default' }],
    ['digit', undefined, { secureTextEntry: false, keyboardType: 'decimal-pad' }],
    ['money', undefined, { secureTextEntry: false, keyboardType: 'default', maxLength: 140 }],
    ['text', 'number', { keyboardType: 'numeric' }],
  ])('type %s (input type %p) on iOS', (type, inputType, settings) => {
    renderField({ value: '', type, fieldProps: inputType ? { type: inputType } : {} });
    expect(input().props).toMatchObject(settings);
  });

  // Mobile and digit fields would otherwise get `numeric` and `decimal-pad`, so these rows show
  // the caller's setting replacing a derived one.
  it.each([
    ['a phone pad on a mobile field', 'mobile', 'phone-pad'],
    ['an e-mail keyboard on a field of no type', undefined, 'email-address'],
    ['a number pad on a digit field', 'digit', 'number-pad'],
  ] as const)('the keyboard the caller asks for wins: %s', (_name, type, keyboardType) => {
    renderField({ value: '', type, fieldProps: { keyboardType } });
    expect(input().props.keyboardType).toBe(keyboardType);
  });

  // A null from the default query means hidden from screen readers here, not undrawn: once the
  // placeholder serves as the input's name, reading it as well would repeat it.
  it.each([
    ['its label, the placeholder read beside it', { label: '姓名', placeholder: '你的名字' }, '姓名', true],
    ['its placeholder without a label, which is then not read twice', { placeholder: '手机号' }, '手机号', false],
  ])('is named for screen readers by %s', (_case, props, name, placeholderRead) => {
    renderField({ value: '', ...props });
    expect(screen.getByLabelText(name)).toBe(input());
    expect(screen.queryByTestId('zu-feild-placeholder') !== null).toBe(placeholderRead);
  });

  it('gives Android the numeric keyboard for "digit"', () => {
    // The platform is an argument, so the Android answer can be asked for without mocking
    // `Platform`.
    expect(keyboardOf('digit', 'android')).toBe('numeric');
  });

  // The placeholder is a view of its own, which is why the input's native `placeholder` stays
  // undefined. Typing removes it by way of `onChange` and the page's state.
  it('draws the placeholder behind an empty input until the page passes a value', () => {
    function Page() {
      const [value, setValue] = useState('');
      return <ZuFeild label="姓名" value={value} onChange={setValue} />;
    }
    render(<Page />);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBeUndefined();
    expect(screen.getByTestId('zu-feild-placeholder')).toBeTruthy();
    fireEvent.changeText(input(), '张');
    expect(screen.queryByTestId('zu-feild-placeholder')).toBeNull();
    expect(input().props.value).toBe('张');
  });

  it('shows numbers as text and an absent value as empty', () => {
    const { rerender } = renderField({ value: 42 });
    expect(input().props.value).toBe('42');
    rerender(<ZuFeild value={null} />);
    expect(input().props.value).toBe('');
  });

  it('reports the text on every change and again on blur, then calls onBlur of fieldProps', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderField({ value: 'abc', onChange, fieldProps: { onBlur } });
    // The event carries no text, so the reported `abc` has to come from the field itself.
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onChange).toHaveBeenLastCalledWith('abc');
    fireEvent.changeText(input(), 'abcd');
    expect(onChange).toHaveBeenLastCalledWith('abcd');
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('lays out label, prefix, input and suffix, with text prefixes in text views', () => {
    renderField({ label: '密码', value: '', prefix: '+86', suffix: <Text>eye</Text>, valueAlign: 'right' });
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.getByText('eye')).toBeTruthy();
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe('right');
  });
});

describe('ZuForm', () => {
  interface PageProps {
    showCompany?: boolean;
  }
  // Shared by the cases below; each render attaches its own form to it.
  const formRef = createRef<ZuFormHandle>();
  function Page({ showCompany = true }: PageProps) {
    const [values, setValues] = useState({ mobile: '', name: '', company: '' });
    // Updates from the previous state, so changes to two fields in a row both survive.
    const set = (key: keyof typeof values) => (text: string) => setValues((v) => ({ ...v, [key]: text }));
    return (
      <ZuForm ref={formRef}>
        <ZuFeild name="mobile" label="手机" value={values.mobile} onChange={set('mobile')} rules={phoneRules} testID="mobile" />
        <View>
          <ZuFeild name="name" label="姓名" value={values.name} onChange={set('name')} rules={[{ required: true }]} testID="name" />
        </View>
        {showCompany ? <ZuFeild name="company" label="公司" value={values.company} onChange={set('company')} testID="company" /> : null}
      </ZuForm>
    );
  }
  // Wraps the outcome as `values` or `text`, so a case cannot take a rejection for a result.
  // Without `names` the form checks all its fields.
  async function validate(names?: string[]) {
    let outcome: unknown;
    await act(async () => {
      outcome = await formRef.current!.validateFields(names).then(
        (values) => ({ values }),
        (text: unknown) => ({ text }),
      );
    });
    return outcome;
  }

  // `name` is marked although `mobile` failed first: the form waits for all checks before it
  // rejects. `company` has no rules and passes.
  it('checks every field and fails with the first failing one, marking all that failed', async () => {
    render(<Page />);
    expect(await validate()).toEqual({ text: '手机号格式错误' });
    expect([borderOf('mobile'), borderOf('name'), borderOf('company')]).toEqual([RED, RED, 'transparent']);
  });

  // `name` is still empty and would fail; its clear border shows that it was not checked.
  it('checks only the named fields and reports their values', async () => {
    render(<Page />);
    fireEvent.changeText(input('mobile'), '13800000001');
    expect(await validate(['mobile'])).toEqual({ values: { mobile: '13800000001' } });
    expect(borderOf('name')).toBe('transparent');
  });

  it('reports the first failure in screen order, also for a field shown later above the others', async () => {
    // Host views as phones and the web give them: each tells whether another comes after it on screen.
    const hostOrder = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && Boolean(node.props.testID)).map((node) => node.props.testID);
    type Anchored = { props: { testID?: string } };
    // A `function` rather than an arrow, since `this` is the row being compared. With `region`
    // above `company`, `region` asks about `company`, finds the larger index and answers 4
    // (following), so the form sorts `region` first.
    const compare = jest.fn(function (this: Anchored, other: Anchored) {
      const order = hostOrder();
      const [mine, theirs] = [order.indexOf(this.props.testID), order.indexOf(other.props.testID)];
      return theirs > mine ? 4 : theirs < mine ? 2 : 0;
    });
    const viewClass = (View as unknown as { prototype: Record<string, unknown> }).prototype;
    // Set on the prototype so that every row has it; the form compares positions only when all
    // anchors offer the method.
    viewClass.compareDocumentPosition = compare;
    function Late({ withRegion }: { withRegion: boolean }) {
      return (
        <ZuForm ref={formRef}>
          {withRegion ? <ZuFeild name="region" label="地区" value="" rules={[{ required: true, message: '请选择地区' }]} testID="region" /> : null}
          <ZuFeild name="company" label="公司" value="" rules={[{ required: true, message: '请输入公司' }]} testID="company" />
        </ZuForm>
      );
    }
    try {
      const { rerender } = render(<Late withRegion={false} />);
      rerender(<Late withRegion />);
      expect(await validate()).toEqual({ text: '请选择地区' });
      expect([borderOf('region'), borderOf('company')]).toEqual([RED, RED]);
      expect(compare).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit the patched `View`.
      delete viewClass.compareDocumentPosition;
    }
  });

  it('resolves with the values by name of the fields on screen', async () => {
    const { rerender } = render(<Page />);
    fireEvent.changeText(input('mobile'), '13800000001');
    fireEvent.changeText(input('name'), '李明');
    expect(await validate()).toEqual({ values: { mobile: '13800000001', name: '李明', company: '' } });
    // The page's state still holds `company`, but its field has unmounted and left the form, so
    // the result has no such key.
    rerender(<Page showCompany={false} />);
    expect(await validate()).toEqual({ values: { mobile: '13800000001', name: '李明' } });
  });
});
