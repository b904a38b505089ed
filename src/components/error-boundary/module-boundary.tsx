import type { ReactNode } from 'react';
import { ErrorBoundary, errorMessage } from './error-boundary';

const empty = () => null;

/**
 * Around one module or section drawn from service data: when it throws, its
 * slot stays empty and one warning names it, while the rest of the page goes on.
 */
export function ModuleBoundary({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ErrorBoundary fallback={empty} onError={(error) => console.warn(`${name} could not be drawn: ${errorMessage(error)}`)}>
      {children}
    </ErrorBoundary>
  );
}
