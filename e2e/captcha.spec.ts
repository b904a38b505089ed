import type { Page } from '@playwright/test';
import { expect, expectRoute, tapUntilRoute, test, type Service } from './fixtures';

type Hooks = { __dorvTest: { mountHarness: (name: string) => Promise<void> } };

const PHONE = '13800000009';

/** The code button beside a phone field, drawn over the Home tab. */
async function openCodeButton(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/');
  await expectRoute(page, 'tabBarHome');
  await page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.mountHarness('code-button'));
  await page.getByTestId('harness-mobile-input').fill(PHONE);
}

const captchaFrame = (page: Page) => page.frameLocator('iframe[title="captcha"]');
const codeLabel = (page: Page) => page.getByTestId('mobile-captcha-label');

async function setScript(service: Service, mode: 'normal' | 'missing' | 'never-ready') {
  await fetch(`${service.origin}/__test/captcha`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mode }) });
}

async function sentCodes(service: Service): Promise<Record<string, string>> {
  return ((await (await fetch(`${service.origin}/__test/codes`)).json()) as { data: Record<string, string> }).data;
}

/** Drags the stand-in's knob to the end of its track, as a finger would. */
async function slide(page: Page, share = 1) {
  const knob = captchaFrame(page).locator('#si-knob');
  const track = captchaFrame(page).locator('#si-track');
  await expect(knob).toBeVisible();
  const from = (await knob.boundingBox())!;
  const rail = (await track.boundingBox())!;
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2 + (rail.width - from.width) * share, y, { steps: 12 });
  await page.mouse.up();
}

test('solving the slider sends the code and starts the countdown', async ({ page, openApp, service }) => {
  await openCodeButton(page, openApp);
  await expect(codeLabel(page)).toHaveText('获取验证码');
  await page.getByTestId('mobile-captcha').click();
  await expect(captchaFrame(page).locator('#si-title')).toHaveText('请完成下列验证后继续：');
  await slide(page);

  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  await expect(page.getByTestId('zu-toast')).toContainText('验证码已发送');
  await expect(codeLabel(page)).toHaveText(/^5\ds$/);
  const first = Number((await codeLabel(page).textContent())!.replace('s', ''));
  await expect(codeLabel(page)).toHaveText(`${first - 1}s`, { timeout: 2500 });
  expect(Object.keys(await sentCodes(service))).toEqual([`1:${PHONE}`]);

  // During the countdown a tap opens no captcha.
  await page.getByTestId('mobile-captcha').click();
  await page.waitForTimeout(700);
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
});

test('closing the captcha ends it cleanly and sends nothing', async ({ page, openApp, service }) => {
  await openCodeButton(page, openApp);
  await page.getByTestId('mobile-captcha').click();
  await captchaFrame(page).locator('#si-close').click();

  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  await expect(codeLabel(page)).toHaveText('获取验证码');
  expect((await service.requests()).some((r) => r.url.startsWith('/wechat/web/member/sendCode'))).toBe(false);
  await expect(page.getByTestId('system-toast')).toHaveCount(0);

  // and it opens again
  await page.waitForTimeout(600);
  await page.getByTestId('mobile-captcha').click();
  await expect(captchaFrame(page).locator('#si-knob')).toBeVisible();
});

test('a script that never gets ready ends with its message and leaves the page usable', async ({ page, openApp, service }) => {
  await setScript(service, 'never-ready');
  await openCodeButton(page, openApp);
  await page.getByTestId('mobile-captcha').click();
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(1);

  await expect(page.getByTestId('system-toast')).toHaveText('验证码初始化超时', { timeout: 8000 });
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  await expect(codeLabel(page)).toHaveText('获取验证码');
  // nothing is left over the app: its tab bar takes taps again
  await tapUntilRoute(page, 'tab-tabBarMine', 'tabBarMine');
});

test('a script that cannot load ends the captcha with the page report', async ({ page, openApp, service }) => {
  await setScript(service, 'missing');
  await openCodeButton(page, openApp);
  await page.getByTestId('mobile-captcha').click();
  await expect(page.getByTestId('system-toast')).toContainText('initAliyunCaptcha');
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  expect(await sentCodes(service)).toEqual({});
});
