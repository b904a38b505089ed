/*
 * Runs the login page's code button through the captcha, which opens in an iframe over the page.
 * The cases are a solved slider, an unsuitable number, a captcha closed by hand, and a script that
 * stalls or does not load. Each compares what the page shows with what the service recorded, so a
 * code sent by mistake is noticed even when the page looks right.
 */
import type { Page } from '@playwright/test';
import { captchaFrame, sentCodes, slideCaptcha } from './account-steps';
import { expect, expectRoute, onScreen, tapUntilRoute, test, type Service } from './fixtures';

const PHONE = '13800000009';
const LOGIN = '/pages/loginPages/login/index';

/** The login page over Home, a phone number typed. */
async function openCodeButton(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp(LOGIN);
  await expectRoute(page, 'loginPagesLogin');
  await onScreen(page, 'mobile-feild-input').fill(PHONE);
}

const codeLabel = (page: Page) => onScreen(page, 'mobile-captcha-label');
const codeButton = (page: Page) => onScreen(page, 'mobile-captcha');

/**
 * The request goes from the test process to the service, not through the page. Tests call it
 * before opening the app, so that the page's first request for the script already meets the chosen
 * mode.
 */
async function setScript(service: Service, mode: 'normal' | 'missing' | 'never-ready') {
  await fetch(`${service.origin}/__test/captcha`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mode }) });
}

test('solving the slider sends the code and starts the countdown', async ({ page, openApp, service }) => {
  await openCodeButton(page, openApp);
  await expect(codeLabel(page)).toHaveText('获取验证码');
  await codeButton(page).click();
  await expect(captchaFrame(page).locator('#si-title')).toHaveText('请完成下列验证后继续：');
  await slideCaptcha(page);

  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  await expect(page.getByTestId('zu-toast')).toContainText('验证码已发送');
  // Any value from 50s to 59s passes, because some seconds may have gone by since the code was
  // sent.
  await expect(codeLabel(page)).toHaveText(/^5\ds$/);
  const first = Number((await codeLabel(page).textContent())!.replace('s', ''));
  // The next value is worked out from the one just read: after 57s it must show 56s. This proves
  // that the label is counting and not standing still.
  await expect(codeLabel(page)).toHaveText(`${first - 1}s`, { timeout: 2500 });
  expect(Object.keys(await sentCodes(service))).toEqual([`1:${PHONE}`]);

  // During the countdown a tap opens no captcha.
  await codeButton(page).click();
  await page.waitForTimeout(700);
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
});

test('an account that does not suit the tab marks its field and opens no captcha', async ({ page, openApp, service }) => {
  await openApp(LOGIN);
  await expectRoute(page, 'loginPagesLogin');
  await onScreen(page, 'mobile-feild-input').fill('1380000');
  await codeButton(page).click();
  // The absence of an iframe is true at once, so the pause gives a captcha opened by mistake time
  // to appear.
  await page.waitForTimeout(700);
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  await expect(onScreen(page, 'mobile-feild')).toHaveCSS('border-color', 'rgb(195, 26, 34)');
  expect(await sentCodes(service)).toEqual({});
});

test('closing the captcha ends it cleanly and sends nothing', async ({ page, openApp, service }) => {
  await openCodeButton(page, openApp);
  await codeButton(page).click();
  await captchaFrame(page).locator('#si-close').click();

  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  await expect(codeLabel(page)).toHaveText('获取验证码');
  // The log is searched for the request itself, so even a refused attempt to send a code would
  // fail here.
  expect((await service.requests()).some((r) => r.url.startsWith('/wechat/web/member/sendCode'))).toBe(false);
  await expect(page.getByTestId('system-toast')).toHaveCount(0);

  // and it opens again
  await page.waitForTimeout(600);
  // After a cancelled captcha the button has to work again, with no reload in between.
  await codeButton(page).click();
  await expect(captchaFrame(page).locator('#si-knob')).toBeVisible();
});

test('a script that never gets ready ends with its message and leaves the page usable', async ({ page, openApp, service }) => {
  await setScript(service, 'never-ready');
  await openCodeButton(page, openApp);
  await codeButton(page).click();
  // The frame must be seen first; otherwise its absence after the timeout would also fit a captcha
  // that never opened.
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(1);

  // The message comes only after the page has given up waiting, hence the longer limit.
  await expect(page.getByTestId('system-toast')).toHaveText('验证码初始化超时', { timeout: 8000 });
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  await expect(codeLabel(page)).toHaveText('获取验证码');
  // nothing is left over the app: its links take taps again
  await tapUntilRoute(page, 'login-sign-up', 'loginPagesRegister');
});

test('a script that cannot load ends the captcha with the page report', async ({ page, openApp, service }) => {
  await setScript(service, 'missing');
  await openCodeButton(page, openApp);
  await codeButton(page).click();
  await expect(page.getByTestId('system-toast')).toContainText('initAliyunCaptcha');
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  expect(await sentCodes(service)).toEqual({});
});
