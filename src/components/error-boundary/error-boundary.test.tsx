/*
 * Renders a child that throws on demand inside the module and page boundaries, then checks what
 * stays on screen and what is logged. The shared `state` is set to broken before each test, and
 * the console spies both silence the output and record it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModuleBoundary } from './module-boundary';
import { PageBoundary } from './page-boundary';

jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));

/** Throws while `state.broken` holds; a plain object so a test can mend it before a retry. */
const state = { broken: true };
function Fragile({ label }: { label: string }) {
  // The flag is read anew on each draw, so a further attempt throws too until a test clears it.
  if (state.broken) throw new Error('odd service value');
  return <Text>{label}</Text>;
}

describe('error boundaries', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    state.broken = true;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it('a module that throws leaves an empty slot and one warning; its neighbours still draw', () => {
    render(
      <>
        <ModuleBoundary name="News">
          <Fragile label="news" />
        </ModuleBoundary>
        <ModuleBoundary name="Title">
          <Text>title</Text>
        </ModuleBoundary>
      </>,
    );
    expect(screen.queryByText('news')).toBeNull();
    expect(screen.getByText('title')).toBeTruthy();
    // Counts by the start of the line, so an unrelated warning neither satisfies nor breaks the
    // check.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('News could not be drawn'))).toHaveLength(1);
  });

  it('a page that throws shows the bar, the failure text and a retry that draws it anew', () => {
    const onRetry = jest.fn();
    render(
      <PageBoundary name="/pages/x/index" footer={<Text>tab bar</Text>} onRetry={onRetry}>
        <Fragile label="page content" />
      </PageBoundary>,
    );
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('page /pages/x/index could not be drawn: odd service value'));

    // Mended before the press, because the retry draws the child again at once and would land back
    // on the failure state otherwise.
    state.broken = false;
    fireEvent.press(screen.getByTestId('page-failure-retry'));
    // `onRetry` runs first and the boundary's own retry after it; both effects are checked here.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });
});
