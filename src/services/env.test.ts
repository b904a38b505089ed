import { configureReachability } from '@/platform/network';

jest.mock('@/platform/network', () => ({ configureReachability: jest.fn() }));

type Env = typeof import('./env');

const VARIABLES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SHARE_LINK',
  'EXPO_PUBLIC_WECHAT_APPID',
  'EXPO_PUBLIC_WECHAT_UNIVERSALLINK',
  'EXPO_PUBLIC_URL_SCHEMA',
] as const;

const saved = Object.fromEntries(VARIABLES.map((name) => [name, process.env[name]]));

function loadEnv(variables: Partial<Record<(typeof VARIABLES)[number], string>> = {}): Env {
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  let env!: Env;
  jest.isolateModules(() => {
    env = jest.requireActual<Env>('./env');
  });
  return env;
}

afterEach(() => {
  for (const name of VARIABLES) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
  (configureReachability as jest.Mock).mockClear();
});

describe('build settings', () => {
  it('points a development build without settings at the stand-in service', () => {
    const env = loadEnv();
    expect(env).toMatchObject({
      isDev: true,
      isPrd: false,
      apiUrl: 'http://127.0.0.1:8720',
      SHARE_LINK: 'http://127.0.0.1:8720/',
      URL_SCHEMA: 'dorvapp://127.0.0.1:8720',
      loginUrl: '/pages/loginPages/login/index',
      silentAuthorization: false,
      silentAuthorizationUrl: '/wechat/auth/token',
      noLoginRoutes: [],
    });
    expect(configureReachability).toHaveBeenCalledWith('http://127.0.0.1:8720/ping');
  });

  it('takes every value from the build variables', () => {
    const env = loadEnv({
      EXPO_PUBLIC_APP_ENV: 'production',
      EXPO_PUBLIC_API_URL: 'https://api.example.test/',
      EXPO_PUBLIC_SHARE_LINK: 'https://share.example.test',
      EXPO_PUBLIC_WECHAT_APPID: 'wx-id',
      EXPO_PUBLIC_WECHAT_UNIVERSALLINK: 'https://app.example.test/',
      EXPO_PUBLIC_URL_SCHEMA: 'dorvapp://app.example.test',
    });
    expect(env).toMatchObject({
      isPrd: true,
      isDev: false,
      apiUrl: 'https://api.example.test',
      SHARE_LINK: 'https://share.example.test/',
      WECHAT_APPID: 'wx-id',
      WECHAT_UNIVERSALLINK: 'https://app.example.test/',
      URL_SCHEMA: 'dorvapp://app.example.test',
    });
    expect(configureReachability).toHaveBeenCalledWith('https://api.example.test/ping');
  });

  it.each<[string | undefined, string]>([
    ['test', 'isTest'],
    ['staging', 'isStg'],
    ['prod', 'isPrd'],
  ])('build kind %p sets %s alone among the kinds', (kind, flag) => {
    const env = loadEnv({ EXPO_PUBLIC_APP_ENV: kind });
    const flags = { isDev: env.isDev, isTest: env.isTest, isStg: env.isStg, isPrd: env.isPrd };
    expect(Object.entries(flags).filter(([, on]) => on).map(([name]) => name)).toEqual([flag]);
  });

  it('uses the page origin on the web when no address is set', () => {
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { origin: 'http://127.0.0.1:4321' }, configurable: true });
    try {
      expect(loadEnv().apiUrl).toBe('http://127.0.0.1:4321');
      expect(loadEnv({ EXPO_PUBLIC_API_URL: 'http://svc:1' }).apiUrl).toBe('http://svc:1');
    } finally {
      if (original) Object.defineProperty(window, 'location', original);
      else delete (window as { location?: unknown }).location;
    }
  });
});
