import { createContext } from 'react';
import type { FeildHandle } from '../feild/feild-rules';

/** How a field inside a form makes itself known; the returned function takes it out again. */
export interface FormRegistry {
  register: (name: string, handle: FeildHandle) => () => void;
}

export const FormContext = createContext<FormRegistry | null>(null);
