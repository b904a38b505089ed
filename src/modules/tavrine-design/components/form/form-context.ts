import { createContext } from 'react';
import type { FeildHandle } from '../feild/feild-rules';

/**
 * A field's drawn row, as far as the form needs it: the host views of phones (new architecture)
 * and of the web can tell which of two comes first on screen.
 */
export interface FieldAnchor {
  compareDocumentPosition?: (other: FieldAnchor) => number;
}

/**
 * How a field inside a form makes itself known, with its row for the screen order; the returned
 * function takes it out again.
 */
export interface FormRegistry {
  register: (name: string, handle: FeildHandle, anchor: () => FieldAnchor | null) => () => void;
}

export const FormContext = createContext<FormRegistry | null>(null);
