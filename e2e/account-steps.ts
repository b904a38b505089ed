import type { Page } from '@playwright/test';
import { expect, expectSettled, onScreen, type Service } from './fixtures';

/** Steps the account journeys share: the stand-in captcha, the codes it "sends", the forms. */

export const captchaFrame = (page: Page) => page.frameLocator('iframe[title="captcha"]');

/** Drags the stand-in's knob along `share` of its track, as a finger would. */
export async function slideCaptcha(page: Page, share = 1): Promise<void> {
  const knob = captchaFrame(page).locator('#si-knob');
  const track = captchaFrame(page).locator('#si-track');
  await expectSettled(page, knob);
  const from = (await knob.boundingBox())!;
  const rail = (await track.boundingBox())!;
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2 + (rail.width - from.width) * share, y, { steps: 12 });
  await page.mouse.up();
}

/** The codes the stand-in has sent since the last reset, by "channel:account". */
export async function sentCodes(service: Service): Promise<Record<string, string>> {
  return ((await (await fetch(`${service.origin}/__test/codes`)).json()) as { data: Record<string, string> }).data;
}

/** Taps the code button of the page on screen, solves the captcha and gives the code sent to `codeKey`. */
export async function requestCode(page: Page, service: Service, codeKey: string): Promise<string> {
  await onScreen(page, 'mobile-captcha').click();
  await slideCaptcha(page);
  await expect(page.locator('iframe[title="captcha"]')).toHaveCount(0);
  await expect(onScreen(page, 'mobile-captcha-label')).toHaveText(/^\d+s$/);
  await expect.poll(async () => (await sentCodes(service))[codeKey]).toMatch(/^\d{6}$/);
  return (await sentCodes(service))[codeKey];
}

/** Types into the field named `name` on the page on screen. */
export async function fillField(page: Page, name: string, text: string): Promise<void> {
  await onScreen(page, `${name}-feild-input`).fill(text);
}

/** Fills the login form of the tab shown and asks for a code; the code is typed too. */
export async function fillLogin(page: Page, service: Service, account: { mobile: string } | { email: string }, password: string): Promise<void> {
  const email = 'email' in account;
  if (email) await onScreen(page, 'login-tab-1').click();
  await fillField(page, email ? 'email' : 'mobile', email ? account.email : account.mobile);
  await fillField(page, 'password', password);
  const code = await requestCode(page, service, email ? `2:${account.email}` : `1:${account.mobile}`);
  await fillField(page, 'verificationCode', code);
}

/** Ticks the agreement box and submits the login form. */
export async function signIn(page: Page): Promise<void> {
  await onScreen(page, 'agree-checkbox-empty').click();
  await onScreen(page, 'login-submit').click();
}

/** Opens a select field of the profile form, ticks the options at `indexes` and confirms. */
export async function chooseProfileOptions(page: Page, field: string, indexes: number[]): Promise<void> {
  await onScreen(page, `profile-${field}-value`).click();
  for (const index of indexes) await onScreen(page, `profile-${field}-option-${index}`).click();
  await onScreen(page, `profile-${field}-confirm`).click();
}

/** The routes of the page stack, bottom first. */
export function stackRoutes(page: Page): Promise<string[]> {
  type Hooks = { __dorvTest: { getCurrentPages: () => { route: string }[] } };
  return page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getCurrentPages().map((p) => p.route));
}

/** The member the app holds now, as its test hooks give it. */
export function currentUser(page: Page): Promise<Record<string, unknown>> {
  type Hooks = { __dorvTest: { getUser: () => Record<string, unknown> } };
  return page.evaluate(() => (globalThis as unknown as Hooks).__dorvTest.getUser());
}

/** The token the app has stored, or null. */
export async function storedToken(page: Page): Promise<string | null> {
  const raw = await page.evaluate(() => localStorage.getItem('token'));
  return raw === null ? null : (JSON.parse(raw) as string);
}
