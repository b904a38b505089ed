import { chosenButtonState, namedPicture } from './accessibility';

describe('the chosen state of a button', () => {
  it.each([
    ['ios', true, { accessibilityState: { selected: true } }],
    ['android', false, { accessibilityState: { selected: false } }],
    // A button takes no selected state on the web.
    ['web', true, { 'aria-pressed': true }],
    ['web', false, { 'aria-pressed': false }],
  ])('on %s, chosen %p', (os, chosen, props) => {
    expect(chosenButtonState(chosen, os)).toEqual(props);
  });
});

describe('a picture that stands for its record', () => {
  it.each([
    ['Hall 1A', { accessible: true, accessibilityLabel: 'Hall 1A' }],
    // Without a name it only decorates: phones skip it and the web gives it an empty alternative.
    ['', { accessible: false, accessibilityLabel: '' }],
  ])('named %p', (name, props) => {
    expect(namedPicture(name)).toEqual(props);
  });
});
