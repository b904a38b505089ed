/*
 * Checks how PageContainer arranges its fixed head, scroll content and fixed bottom, and how
 * BackgroundImage and TabPageLayout behave around it. The components are rendered, their parts are
 * found by test id, and flattened heights or the order of the content's direct children are
 * compared. The bottom inset lives outside the components and is read while they draw, so a test
 * sets it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { setInset } from '@/utils/insets';
import { DESIGN_BASE_WIDTH, pageViewHeight, windowWidth } from '@/utils/screen';
import { backgroundPictureHeight } from '../background-image/background-image';
import { TabPageLayout } from '../tab-page-layout/tab-page-layout';
import { PageContainer } from './page-container';

// Jest lifts this call above the imports, so the factory fetches View itself and uses a name
// starting with "mock", which Jest lets such a factory refer to. The fixed height of 50 is what
// the tab page sums below build on.
jest.mock('@/custom-tab-bar', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { tabBarHeight: 50, CustomTabBar: () => <MockView testID="custom-tab-bar" /> };
});

const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/** Test ids of the content's direct parts, in order. */
const contentParts = () =>
  screen.getByTestId('page-container-content').children.map((part) => {
    if (typeof part === 'string') return part;
    if (part.props.testID) return part.props.testID as string;
    // The safe-area spacer is a component without a test id of its own; only the view it draws has
    // one, so it is recognised by searching inside it.
    return part.findAllByProps({ testID: 'page-wrapper-space' }).length ? 'safe-area-space' : 'child';
  });

// Without this reset a bottom inset of 34 would carry over into the next test's spacer.
afterEach(() => setInset({ top: 0, right: 0, bottom: 0, left: 0 }));

describe('PageContainer', () => {
  it('without fixed heights: content and the safe-area spacer only', () => {
    render(
      <PageContainer>
        <Text>body</Text>
      </PageContainer>,
    );
    expect(screen.queryByTestId('page-container-head')).toBeNull();
    expect(screen.queryByTestId('page-container-bottom')).toBeNull();
    expect(contentParts()).toEqual(['child', 'safe-area-space']);
    expect(screen.getByTestId('page-wrapper-space')).toBeTruthy();
  });

  // The head and bottom boxes depend on the height being defined, not truthy, so 0 counts as
  // given. The bottom spacer also needs a height above 0.
  it('height 0 still makes the head with its spacer and the bottom box, but no bottom spacer', () => {
    const renderFixedBottom = jest.fn(() => <Text>bottom</Text>);
    render(
      <PageContainer fixedHeadHeight={0} renderFixedHead={() => <Text>head</Text>} fixedBottomHeight={0} renderFixedBottom={renderFixedBottom}>
        <Text>body</Text>
      </PageContainer>,
    );
    expect(height('page-container-head')).toBe(0);
    expect(height('page-container-head-space')).toBe(0);
    expect(screen.getByText('head')).toBeTruthy();
    expect(renderFixedBottom).toHaveBeenCalledWith({ height: 0 });
    expect(screen.getByText('bottom')).toBeTruthy();
    expect(screen.queryByTestId('page-container-bottom-space')).toBeNull();
  });

  // No render functions are passed: the heights alone create the spacers.
  it('orders head spacer, content, bottom spacer; noSpace drops the safe-area spacer', () => {
    render(
      <PageContainer fixedHeadHeight={88} fixedBottomHeight={60} noSpace>
        <Text>body</Text>
      </PageContainer>,
    );
    expect(contentParts()).toEqual(['page-container-head-space', 'child', 'page-container-bottom-space']);
    expect(height('page-container-bottom-space')).toBe(60);
    expect(screen.queryByTestId('page-wrapper-space')).toBeNull();
  });

  // The caller's fields are spread after the bounces default but before scrollEnabled, so bounces
  // can be overridden while scrolling follows scrollY. The container's style comes last in the
  // array: height 0 beats 500, and the red background survives.
  it('scroll view: no bounce, scrollY false stops scrolling, other fields pass on, own sizing last', () => {
    render(<PageContainer scrollViewProps={{ scrollY: false, enhanced: false, style: { height: 500, backgroundColor: 'red' } }} />);
    const scroll = screen.getByTestId('page-container-scroll');
    expect(scroll.props).toMatchObject({ bounces: false, scrollEnabled: false, enhanced: false });
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ backgroundColor: 'red', height: 0, flex: 1, minHeight: 0 });
    screen.rerender(<PageContainer scrollViewProps={{ bounces: true }} />);
    expect(screen.getByTestId('page-container-scroll').props).toMatchObject({ bounces: true, scrollEnabled: true });
  });

  // The number 3 takes the place of a bundled picture, which React Native represents as a number.
  // An empty url is falsy, so no picture is drawn at all.
  it('a background picture without a height is the page view height, scaled to the window', () => {
    render(<PageContainer background={{ color: '#f6f6f6', url: 3 }} />);
    expect(height('page-container-background')).toBeCloseTo((pageViewHeight * windowWidth) / DESIGN_BASE_WIDTH);
    screen.rerender(<PageContainer background={{ url: '' }} />);
    expect(screen.queryByTestId('page-container-background')).toBeNull();
  });

  // An inset of 34 is set to show that it is not added: the bar stays 56, not 90.
  it('FixedBottom is exactly its height, without the inset', () => {
    setInset({ top: 0, right: 0, bottom: 34, left: 0 });
    render(
      <PageContainer.FixedBottom height={56} style={{ backgroundColor: '#fff' }}>
        <View />
      </PageContainer.FixedBottom>,
    );
    expect(height('fixed-bottom')).toBe(56);
  });
});

describe('BackgroundImage', () => {
  // A window 750 wide, for example, would turn 200 into 400. The comparison is approximate because
  // the scaling can leave a fraction.
  it('scales the design height by the window width', () => {
    expect(backgroundPictureHeight(200)).toBeCloseTo((200 * windowWidth) / 375);
    expect(backgroundPictureHeight(0)).toBe(0);
  });
});

describe('TabPageLayout', () => {
  // 50 for the tab bar plus 34 for the inset gives 84, for both the bar and its spacer. The
  // safe-area spacer then adds its own 34, so 118 lies below the child.
  it('reserves the tab bar plus the bottom inset, and ends with the safe-area spacer', () => {
    setInset({ top: 0, right: 0, bottom: 34, left: 0 });
    render(
      <TabPageLayout>
        <Text>body</Text>
      </TabPageLayout>,
    );
    expect(height('fixed-bottom')).toBe(84);
    expect(height('page-container-bottom-space')).toBe(84);
    expect(height('page-wrapper-space')).toBe(34);
    expect(screen.getByTestId('custom-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('zu-navigation')).toBeTruthy();
    expect(contentParts()).toEqual(['page-container-head-space', 'child', 'page-container-bottom-space', 'safe-area-space']);
  });
});
