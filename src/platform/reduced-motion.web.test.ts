/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { useReducedMotion } from './reduced-motion.web';

describe('reduced motion in a browser', () => {
  it('is known from the first draw, follows a change and stops listening once gone', () => {
    const listeners = new Set<() => void>();
    // One shared object answers every `matchMedia` call, so changing `matches` here reaches the
    // hook, which reads the query again on a change.
    const query = {
      matches: true,
      addEventListener: (_: string, fn: () => void) => listeners.add(fn),
      removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
    };
    window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);
    const seen: boolean[] = [];
    const { unmount } = renderHook(() => {
      const reduced = useReducedMotion();
      // Records the value of each render: `seen[0]` comes from before any effect has run, so a
      // late correction could not pass.
      seen.push(reduced);
      return reduced;
    });
    expect(seen[0]).toBe(true);
    query.matches = false;
    act(() => listeners.forEach((fn) => fn()));
    expect(seen.at(-1)).toBe(false);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
