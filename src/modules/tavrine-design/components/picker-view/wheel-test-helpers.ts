import { fireEvent, screen, within } from '@testing-library/react-native';

// Test helpers for anything drawn with ZuPickerView.

/** The label each wheel now shows, left to right. */
export function shownLabels(testID = 'zu-picker-view'): string[] {
  const out: string[] = [];
  for (let c = 0; ; c += 1) {
    const column = screen.queryByTestId(`${testID}-column-${c}`);
    if (!column) return out;
    out.push(within(column).getByRole('button', { selected: true }).props.accessibilityLabel);
  }
}

/** Taps the item at `position` of one wheel, as a user picking it would. */
export function turnWheel(column: number, position: number, testID = 'zu-picker-view') {
  fireEvent.press(screen.getByTestId(`${testID}-column-${column}-item-${position}`));
}
