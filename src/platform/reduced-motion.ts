import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The last answer of the system, asked once at start, so that a view drawn later starts right.
let lastKnown = false;
AccessibilityInfo.isReduceMotionEnabled().then(
  (value) => {
    lastKnown = value === true;
  },
  () => undefined,
);

/** Whether the system asks for reduced motion (an accessibility setting); follows a change of it. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let live = true;
    const take = (value: boolean) => {
      lastKnown = value === true;
      if (live) setReduced(lastKnown);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
