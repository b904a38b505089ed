/*
 * Renders single exhibitor rows and checks the picture source they ask for, how their texts are
 * cut, and what a tap hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExhibitorItem } from './exhibitor-item';

describe('ExhibitorItem', () => {
  // The row passes a 68 × 68 size and the expected address carries 136 × 136, twice each side. An
  // empty or non-web address must end at the bundled cover instead.
  it.each([
    ['a logo asks for its 136 × 136 resize', 'https://cdn.test/logo.png', { uri: 'https://cdn.test/logo.png?x-image-process=image/resize,m_fixed,w_136,h_136' }],
    ['no logo shows the default cover', '', { testUri: expect.stringContaining('default_cover.png') }],
    ['a logo that is no address shows the default cover', 'javascript:alert(1)', { testUri: expect.stringContaining('default_cover.png') }],
  ])('%s', (_case, logoImg, source) => {
    render(<ExhibitorItem data={{ id: 1, logoImg }} />);
    expect(screen.getByTestId('exhibitor-row-logo').props.source).toEqual([source]);
  });

  it('shows the name in full and the booth and the introduction on one line each, markup as text', () => {
    // Long enough to overflow one line. It is then looked up by the whole string, which shows that
    // the text is cut by layout and not shortened beforehand.
    const about = '<p>Lighting <b>since</b> 1990</p>'.repeat(10);
    render(<ExhibitorItem data={{ id: 1, exhibitorName: 'Bright Lamps Co.', no: 'A1-101', aboutRichText: about }} />);
    expect(screen.getByText('Bright Lamps Co.').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('A1-101').props.numberOfLines).toBe(1);
    const intro = screen.getByText(about);
    expect(intro.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('hands its record to onClick and opens nothing itself; fields that are no texts do not break it', () => {
    const onClick = jest.fn();
    // The casts let values through that the record type forbids: an object as the name and null as
    // the booth number.
    const data = { id: 7, exhibitorName: { zh: '名' } as unknown as string, no: null as unknown as string };
    render(<ExhibitorItem data={data} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('exhibitor-row-7'));
    expect(onClick).toHaveBeenCalledWith(data);
  });
});
