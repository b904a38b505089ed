import { View, type ViewProps } from 'react-native';
import { getInsetBottom } from '@/utils/insets';

/** A spacer as high as the bottom safe-area inset, read at each drawing. */
function Space() {
  return <View testID="page-wrapper-space" style={{ height: getInsetBottom() }} />;
}

function PageWrapperView(props: ViewProps) {
  return <View {...props} />;
}

/**
 * The plain root view of a page. `spaceHeight` is fixed when the app loads,
 * before the insets are measured, so it is always 0; code that needs the
 * bottom inset draws `PageWrapper.Space` or reads `getInsetBottom()`.
 */
export const PageWrapper = Object.assign(PageWrapperView, { Space, spaceHeight: 0 });
