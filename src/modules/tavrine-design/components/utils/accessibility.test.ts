import { chosenButtonState } from './accessibility';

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
