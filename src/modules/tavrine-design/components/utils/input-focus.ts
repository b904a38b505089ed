import type { TextStyle } from 'react-native';

/**
 * The kit's text inputs show their focus by the caret, and by the field's own border where it has
 * one; in a browser they would also draw the focus rectangle across the rounded boxes and the grey
 * fields. No outline width, no rectangle; on phones the style draws nothing.
 */
export const inputFocusStyle: TextStyle = { outlineWidth: 0 };
