/*
 * Checks how the exported build settings follow from the EXPO_PUBLIC_* variables and the page
 * origin. The settings are worked out once, while their module loads, so each case goes through
 * loadEnv, which prepares process.env and then loads a new copy. The cases compare the exports of
 * that copy, and two of them also check the address given to the reachability probe. Afterwards
 * the listed variables get back the values they had when the suite was loaded.
 */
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
  'EXPO_PUBLIC_PASSWORD_AES_KEY',
  'EXPO_PUBLIC_CAPTCHA_SCENE_ID',
  'EXPO_PUBLIC_CAPTCHA_PREFIX',
  'EXPO_PUBLIC_CAPTCHA_SDK_URL',
] as const;

/**
 * Taken before the first case changes anything. A name that is not set is kept as undefined, which
 * tells afterEach to delete it.
 */
const saved = Object.fromEntries(VARIABLES.map((name) => [name, process.env[name]]));

/**
 * Clears the listed variables before it sets the given ones, so nothing from the shell or an
 * earlier call shows through. Both steps must come before the load, which reads the variables.
 * Without isolateModules a second call would get the module cached by the first, with its old
 * values.
 */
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
    // Node turns values assigned to process.env into strings, so assigning undefined would leave
    // the non-empty text "undefined" behind.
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

  // The service address goes in with a trailing slash and comes out without it, the share link the
  // other way round. The probe address therefore has a single slash before ping.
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
    // The value prod is not a recognised name, so it falls through to production and sets isPrd;
    // filtering the four flags also catches a second one being on.
    const env = loadEnv({ EXPO_PUBLIC_APP_ENV: kind });
    const flags = { isDev: env.isDev, isTest: env.isTest, isStg: env.isStg, isPrd: env.isPrd };
    expect(Object.entries(flags).filter(([, on]) => on).map(([name]) => name)).toEqual([flag]);
  });

  describe('password key and captcha account', () => {
    const secrets = (env: Env) => ({
      key: env.PASSWORD_AES_KEY,
      sceneId: env.CAPTCHA_SCENE_ID,
      prefix: env.CAPTCHA_PREFIX,
      sdkUrl: env.CAPTCHA_SDK_URL,
    });

    it.each(['development', 'test'])('a %s build without settings gets the stand-in values', (kind) => {
      expect(secrets(loadEnv({ EXPO_PUBLIC_APP_ENV: kind }))).toEqual({
        key: 'dev-only-key-016',
        sceneId: 'standin1',
        prefix: 'devpfx',
        sdkUrl: 'http://127.0.0.1:8720/captcha/AliyunCaptcha.js',
      });
    });

    it.each(['staging', 'production'])('a %s build gets nothing it was not given', (kind) => {
      expect(secrets(loadEnv({ EXPO_PUBLIC_APP_ENV: kind }))).toEqual({ key: '', sceneId: '', prefix: '', sdkUrl: '' });
    });

    it('takes the build variables', () => {
      const env = loadEnv({
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_PASSWORD_AES_KEY: 'abcdefghijklmnop',
        EXPO_PUBLIC_CAPTCHA_SCENE_ID: 'scene001',
        EXPO_PUBLIC_CAPTCHA_PREFIX: 'pfx001',
        EXPO_PUBLIC_CAPTCHA_SDK_URL: 'https://captcha.example.test/sdk.js',
      });
      expect(secrets(env)).toEqual({
        key: 'abcdefghijklmnop',
        sceneId: 'scene001',
        prefix: 'pfx001',
        sdkUrl: 'https://captcha.example.test/sdk.js',
      });
    });
  });

  it('uses the page origin on the web when no address is set', () => {
    // Undefined when window has no location of its own; the property is then deleted at the end
    // instead of restored, which needs the configurable flag set below.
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
