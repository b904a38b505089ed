/*
 * Checks that a newer load makes older tickets stale, first on the bare gate and then through the
 * hook. Tickets are kept and asked again after each later event, because their answers are
 * computed at call time from shared counters.
 */
import { renderHook } from '@testing-library/react-native';
import { createLatestGate, useLatestLoad } from './use-latest-load';

describe('createLatestGate', () => {
  it('keeps only the newest ticket current, and none after end()', () => {
    const gate = createLatestGate();
    const first = gate.begin();
    expect(first.current()).toBe(true);
    const second = gate.begin();
    expect(first.current()).toBe(false);
    expect(second.current()).toBe(true);
    // Moves the counter from 2 to 3, so ticket 2 stops matching although no third load began.
    gate.end();
    expect(second.current()).toBe(false);
  });
});

describe('useLatestLoad', () => {
  it('gives one begin for the life of the component; a later load makes the earlier stale', () => {
    const { result, rerender } = renderHook(() => useLatestLoad());
    const begin = result.current;
    const first = begin();
    rerender({});
    expect(result.current).toBe(begin);
    const second = result.current();
    expect(first.current()).toBe(false);
    expect(second.current()).toBe(true);
  });

  it('makes every ticket stale once the component has unmounted, while the last one begun stays the newest', () => {
    const { result, unmount } = renderHook(() => useLatestLoad());
    const first = result.current();
    const last = result.current();
    expect([first.newest(), last.newest()]).toEqual([false, true]);
    // Clears the mounted flag and ends the gate but leaves the hook's own count at 2, which
    // `newest()` compares.
    unmount();
    expect(last.current()).toBe(false);
    expect(last.newest()).toBe(true);
  });
});
