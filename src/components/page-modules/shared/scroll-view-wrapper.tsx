import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** What a reference to `ScrollViewWrapper` receives: the inner scroll view's own fields. */
export type ScrollViewWrapperHandle = Partial<ScrollView> & Record<string, unknown>;

export type ScrollViewWrapperProps = ScrollViewProps & { ref?: Ref<ScrollViewWrapperHandle> };

/** The scroll view's operations, which some platforms keep on the prototype rather than on the instance. */
const OPERATIONS = ['scrollTo', 'scrollToEnd', 'flashScrollIndicators', 'getScrollResponder', 'getScrollableNode', 'getInnerViewNode', 'getNativeScrollRef'];

function copyOf(inner: ScrollView | null): ScrollViewWrapperHandle {
  if (!inner) return {};
  const record: Record<string, unknown> = { ...(inner as unknown as Record<string, unknown>) };
  for (const name of OPERATIONS) {
    const operation = (inner as unknown as Record<string, unknown>)[name];
    if (typeof operation === 'function') record[name] = operation.bind(inner);
  }
  return record as ScrollViewWrapperHandle;
}

/**
 * The page framework's scroll view with every property passed on. Its
 * reference receives a copy of the inner view's fields, made anew at every
 * render.
 */
export function ScrollViewWrapper({ ref, ...props }: ScrollViewWrapperProps) {
  const inner = useRef<ScrollView>(null);
  // No dependency list: the copy is made again at every render.
  useImperativeHandle(ref, () => copyOf(inner.current));
  return <ScrollView ref={inner} {...props} />;
}
