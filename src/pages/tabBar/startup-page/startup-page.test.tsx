/*
 * Mounts StartupPage over a mocked advertisement request and fake timers, and checks what it shows
 * and when, and how often, it calls onSuccess. Each test hands mount the service's answer and then
 * moves the clock with advance. An answer asked for ahead stays in the page module until a mount
 * takes it, so a test that asks ahead must also mount, or the next test would get its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { canOpenUrl, openUrl } from '@/platform/links';
import { api } from '@/services/api';
import { AD_ANSWER_LIMIT_MS, StartupPage, requestStartupAdAhead } from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/popupAds_GET': jest.fn() } }));
jest.mock('@/platform/links', () => ({ canOpenUrl: jest.fn(async () => true), openUrl: jest.fn(async () => undefined) }));

const popupAds = api['/wechat/popupAds_GET'] as unknown as jest.Mock;
const first = { imgUrl: 'https://cdn.example/ad-1.png', showTime: 3, url: 'https://ad.example/1' };
const second = { imgUrl: 'https://cdn.example/ad-2.png', showTime: 9, url: 'https://ad.example/2' };

async function mount(answer: Promise<unknown>) {
  popupAds.mockReturnValue(answer);
  const onSuccess = jest.fn();
  const view = render(<StartupPage onSuccess={onSuccess} />);
  // Lets an already settled answer run through the page's promise chain, so the picture or the
  // early end is in place when mount returns.
  await act(async () => undefined);
  return { onSuccess, view };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the link mocks' implementations; the advertisement's
  // answer is set anew by each mount.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('shows the first advertisement for its own display time', async () => {
  const { onSuccess } = await mount(Promise.resolve({ code: 0, data: [first, second] }));
  expect(popupAds).toHaveBeenCalledWith({});
  expect(screen.getByTestId('startup-ad-image').props.source).toEqual({ uri: first.imgUrl });
  // A showTime of 3 gives 3000 ms, so one millisecond before it the page must still stand; the
  // second advertisement's 9 would last far longer.
  await advance(2999);
  expect(onSuccess).not.toHaveBeenCalled();
  await advance(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('shows the start-up background at once, and goes on when the answer has not come within the limit', async () => {
  // Taking the resolver out of the promise lets the test choose the moment of the answer.
  let answer!: (value: unknown) => void;
  const { onSuccess } = await mount(new Promise((resolve) => (answer = resolve)));
  expect(screen.getByTestId('startup-background')).toBeTruthy();
  await advance(AD_ANSWER_LIMIT_MS - 1);
  expect(onSuccess).not.toHaveBeenCalled();
  await advance(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);

  // An answer after the limit shows nothing and ends nothing again.
  await act(async () => answer({ code: 0, data: [first] }));
  // Longer than the 3000 ms this advertisement would have been shown, so a timer set by the late
  // answer would have run out.
  await advance(5000);
  expect(screen.queryByTestId('startup-ad-image')).toBeNull();
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('shows the background for the display time in place of a picture address it may not load', async () => {
  const { onSuccess } = await mount(Promise.resolve({ code: 0, data: [{ ...first, imgUrl: 'javascript:alert(1)' }] }));
  const source = screen.getByTestId('startup-ad-image').props.source;
  // toBe compares identity: both images must hold the very same background source.
  expect(source).toBe(screen.getByTestId('startup-background').props.source);
  await advance(3000);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('ends once when skip comes just before the timer', async () => {
  const { onSuccess } = await mount(Promise.resolve({ code: 0, data: [first] }));
  await advance(2900);
  // Skip leaves the page mounted here, because onSuccess is a mock, so its timer still fires at
  // 2900 + 100 = 3000 ms and calls finish a second time.
  await act(async () => fireEvent.press(screen.getByTestId('startup-skip')));
  await advance(100);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// The last column says whether a picture is expected. Without a display time the picture is set
// and a 0 ms timer ends the page; the other rows end it directly. Answers are functions so that
// the rejected promise is created only when its own row runs.
it.each([
  ['no display time', () => Promise.resolve({ code: 0, data: [{ imgUrl: first.imgUrl, url: first.url }] }), true],
  ['no picture', () => Promise.resolve({ code: 0, data: [{ showTime: 5, url: first.url }] }), false],
  ['an empty list', () => Promise.resolve({ code: 0, data: [] }), false],
  ['no data', () => Promise.resolve({ code: 0 }), false],
  ['a failed request', () => Promise.reject({ statusCode: 500 }), false],
])('ends at once with %s', async (_name, answer, picture) => {
  const { onSuccess } = await mount(answer());
  await advance(0);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('startup-ad-image') !== null).toBe(picture);
});

it('opens the advertiser once, however often the picture is tapped, and keeps counting', async () => {
  const { onSuccess } = await mount(Promise.resolve({ code: 0, data: [first] }));
  for (let i = 0; i < 3; i++) {
    await act(async () => fireEvent.press(screen.getByTestId('startup-ad')));
    // Three taps with 600 ms after each use up 1800 ms; the 1200 ms below complete the 3000, which
    // shows that a tap neither stops nor restarts the timer.
    await advance(600);
  }
  expect(canOpenUrl).toHaveBeenCalledTimes(1);
  expect(openUrl).toHaveBeenCalledWith(first.url);
  await advance(1200);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('puts the startup background in place of a picture that fails to load', async () => {
  await mount(Promise.resolve({ code: 0, data: [first] }));
  // The handler is called by hand, since no real image loads in the test.
  act(() => screen.getByTestId('startup-ad-image').props.onError());
  expect(screen.getByTestId('startup-ad-image').props.source).not.toEqual({ uri: first.imgUrl });
});

it('clears its timer when removed', async () => {
  const { onSuccess, view } = await mount(Promise.resolve({ code: 0, data: [first] }));
  view.unmount();
  // Passes both the 2500 ms answer limit and the 3000 ms display time.
  await advance(5000);
  expect(onSuccess).not.toHaveBeenCalled();
});

it('takes the answer asked for ahead of it instead of asking again, and asks itself the next time', async () => {
  popupAds.mockReturnValue(Promise.resolve({ code: 0, data: [first] }));
  requestStartupAdAhead();
  // The second call keeps the promise of the first, so one request serves both.
  requestStartupAdAhead();
  const { view } = await mount(Promise.resolve({ code: 0, data: [second] }));
  expect(popupAds).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('startup-ad-image').props.source).toEqual({ uri: first.imgUrl });
  view.unmount();
  await mount(Promise.resolve({ code: 0, data: [second] }));
  // The first mount emptied the stored answer, so this one had to ask for itself and got the
  // second advertisement.
  expect(popupAds).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('startup-ad-image').props.source).toEqual({ uri: second.imgUrl });
});
