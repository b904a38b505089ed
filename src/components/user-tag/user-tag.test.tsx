/*
 * Checks the text and gradient colours of the tag, once with its defaults and once as the normal
 * type.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { UserTag } from './user-tag';

/**
 * The rendered gradient holds colours already converted by processColor, so the expected ones are
 * converted too.
 */
const gradient = (...colors: string[]) => colors.map((c) => processColor(c));

describe('UserTag', () => {
  it('is the VIP pill without properties', () => {
    render(<UserTag />);
    expect(screen.getByText('VIP')).toBeTruthy();
    expect(screen.getByTestId('user-tag-pill').props.colors).toEqual(gradient('rgba(255, 236, 217, 1)', 'rgba(247, 206, 180, 1)'));
  });

  it('normal: the blue pill with the caller text', () => {
    render(<UserTag type="normal" text="专业观众" />);
    expect(screen.getByText('专业观众')).toBeTruthy();
    expect(screen.getByTestId('user-tag-pill').props.colors).toEqual(gradient('rgba(241, 248, 255, 1)', 'rgba(211, 233, 255, 1)'));
  });
});
