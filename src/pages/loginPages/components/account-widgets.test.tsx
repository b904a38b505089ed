/*
 * Checks the account pages' header tabs, agreement tick and password fields by rendering them and
 * pressing or validating as a member would. The components take their values from props, so small
 * wrappers here hold the state or the form around them. Expected texts are the English ones, which
 * is why the language is set before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import i18n from '@/locales/i18n';
import { ZuForm, type ZuFormHandle } from '@/modules/tavrine-design/components/form/zu-form';
import { navTo } from '@/router/navigation';
import { ELoginType } from '../login-types';
import { AccountHeader } from './account-header/account-header';
import { AgreeCheckbox } from './agree-checkbox/agree-checkbox';
import { ConfirmPasswordFeild, PasswordFeild } from './password-feild/password-feild';

// Replaced so that the link tests can read the route name and parameters of a call without a
// running router.
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
});

describe('AccountHeader', () => {
  // The value 9 belongs to neither tab, so the header's lookup gives -1 and both the selected
  // states and the underline must be absent.
  it.each([
    [ELoginType.Mobile, 0],
    [ELoginType.Email, 1],
    [9 as ELoginType, -1],
  ])('marks the tab of value %p', (value, active) => {
    render(<AccountHeader value={value} title="WELCOME BACK" />);
    const selected = [0, 1].map((i) => screen.getByTestId(`login-tab-${i}`).props.accessibilityState?.selected);
    expect(selected).toEqual([active === 0, active === 1]);
    expect(screen.queryAllByTestId('login-tab-underline')).toHaveLength(active >= 0 ? 1 : 0);
  });

  it('reports a tap on each tab with its value, the active one included', () => {
    const onTabChange = jest.fn();
    render(<AccountHeader value={ELoginType.Mobile} title="WELCOME BACK" onTabChange={onTabChange} />);
    expect(screen.getByText('Phone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-tab-0'));
    fireEvent.press(screen.getByTestId('login-tab-1'));
    // The strip calls back with the item and its index, but the header passes on the value alone,
    // so each recorded call holds exactly one argument.
    expect(onTabChange.mock.calls).toEqual([[ELoginType.Mobile], [ELoginType.Email]]);
  });
});

describe('AgreeCheckbox', () => {
  // The checkbox only asks for a change through `setAgree`; without an owner that stores the
  // answer, a tap would never show.
  function Box() {
    const [agree, setAgree] = useState(false);
    return <AgreeCheckbox agree={agree} setAgree={setAgree} />;
  }

  it('ticks and unticks on a tap of the row or of the tick', () => {
    render(<Box />);
    expect(screen.getByTestId('agree-checkbox-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agree-checkbox'));
    expect(screen.getByTestId('agree-checkbox-ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agree-checkbox-box'));
    expect(screen.getByTestId('agree-checkbox-empty')).toBeTruthy();
  });

  it('is to screen readers a checkbox named by the sentence, with its state, and the links stand beside it', () => {
    render(<Box />);
    const checkbox = screen.getByRole('checkbox', { name: 'I agree to the User Agreement and Privacy Policy', checked: false });
    // An accessible row would be read as one element and swallow the checkbox and links inside it,
    // so the row itself must stay out of the accessibility tree.
    expect(screen.getByTestId('agree-checkbox').props.accessible).toBe(false);
    expect(within(checkbox).queryAllByRole('link')).toHaveLength(0);
    // The link texts keep the spaces that separate them in the sentence, while the checkbox's name
    // has its runs of spaces collapsed and its ends trimmed.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([' User Agreement ', ' Privacy Policy ']);
    fireEvent.press(checkbox);
    expect(screen.getByRole('checkbox', { checked: true })).toBe(checkbox);
  });

  // The links sit inside the pressable row, so this also shows that a press on a link is not taken
  // by the row's toggle.
  it.each([
    ['agreement-link-user', 'userAgreement'],
    ['agreement-link-privacy', 'privacyPolicy'],
  ])('opens the agreement of %s and leaves the tick', (link, type) => {
    render(<Box />);
    expect(screen.getByTestId('agree-checkbox')).toHaveTextContent('I agree to the User Agreement and Privacy Policy');
    fireEvent.press(screen.getByTestId(link));
    expect(navTo).toHaveBeenCalledWith('agreement', { type });
    expect(screen.getByTestId('agree-checkbox-empty')).toBeTruthy();
  });
});

describe('password fields', () => {
  function Form({ password, confirm, form }: { password: string; confirm: string; form: React.RefObject<ZuFormHandle | null> }) {
    return (
      <ZuForm ref={form}>
        <PasswordFeild value={password} />
        <ConfirmPasswordFeild value={confirm} password={password} />
      </ZuForm>
    );
  }

  // Validates the given fields, or the whole form when `names` is left out. A rejection is turned
  // into `{ failed: message }`, so passing and failing cases can share one table and one
  // comparison.
  async function check(password: string, confirm: string, names?: string[]): Promise<unknown> {
    const form = createRef<ZuFormHandle>();
    render(<Form password={password} confirm={confirm} form={form} />);
    let outcome: unknown;
    await act(async () => {
      outcome = await form.current!.validateFields(names).catch((message: unknown) => ({ failed: message }));
    });
    return outcome;
  }

  // "Abc1234" has seven characters, one short of the minimum of eight. "Abcd123" is both too short
  // and different from the password, yet the length message is expected, so that rule has to be
  // reported before the mismatch.
  it.each([
    ['a matching pair', 'Abcd1234', 'Abcd1234', undefined, { password: 'Abcd1234', confirmPassword: 'Abcd1234' }],
    ['a short password', 'Abc1234', 'Abc1234', ['password'], { failed: 'Password settings do not meet the requirements' }],
    ['a confirmation of seven characters', 'Abcd1234', 'Abcd123', ['confirmPassword'], { failed: 'Password settings do not meet the requirements' }],
    ['a confirmation differing in case only', 'Abcd1234', 'abcd1234', ['confirmPassword'], { failed: 'The passwords entered twice are inconsistent' }],
  ])('%s', async (_name, password, confirm, names, expected) => {
    expect(await check(password, confirm, names)).toEqual(expected);
  });

  // Only the password changes between the renders, to "Abcd12345". The untouched confirmation must
  // now fail, which it would not if its rule still compared against the password of the first
  // render.
  it('checks the confirmation against the password as it is now', async () => {
    const form = createRef<ZuFormHandle>();
    const view = render(<Form password="Abcd1234" confirm="Abcd1234" form={form} />);
    view.rerender(<Form password="Abcd12345" confirm="Abcd1234" form={form} />);
    let failure: unknown;
    await act(async () => {
      failure = await form.current!.validateFields(['confirmPassword']).catch((message: unknown) => message);
    });
    expect(failure).toBe('The passwords entered twice are inconsistent');
  });

  it('shows or hides only the entry of the eye that was tapped', () => {
    render(
      <>
        <PasswordFeild value="Abcd1234" />
        <ConfirmPasswordFeild value="Abcd1234" password="Abcd1234" />
      </>,
    );
    // A function rather than a value, so each call reads the inputs as they are after the latest
    // press; the order is password, then confirmation.
    const hidden = () => ['password', 'confirmPassword'].map((name) => screen.getByTestId(`${name}-feild-input`).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(hidden()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('confirmPassword-eye'));
    // Both entries are visible just before this press, so it has to hide the password again and
    // leave the confirmation shown.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(hidden()).toEqual([true, false]);
  });

  // The plain layout has a lock picture and no label, and the labelled layout the reverse. The
  // label is matched with a trailing asterisk, which the field adds to the text.
  it.each([
    [true, undefined, 'Password', true],
    [false, 'Password', '8–20 characters, no spaces', false],
  ])('simple %p: label %p, placeholder %p, lock picture %p', (simple, label, placeholder, lock) => {
    render(<PasswordFeild simple={simple} value="" />);
    if (label) expect(screen.getByTestId('password-feild-label')).toHaveTextContent(`${label}*`);
    else expect(screen.queryByTestId('password-feild-label')).toBeNull();
    // Hidden elements are included so that the placeholder is found even when it is kept from
    // screen readers.
    expect(screen.getByTestId('password-feild-placeholder', { includeHiddenElements: true })).toHaveTextContent(placeholder);
    // The input is named by its label, else by its placeholder.
    expect(screen.getByTestId('password-feild-input').props.accessibilityLabel).toBe(label ?? placeholder);
    expect(screen.queryAllByTestId('password-lock')).toHaveLength(lock ? 1 : 0);
  });
});
