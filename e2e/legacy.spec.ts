/*
 * Covers residents of the first generation, whose calls go to the legacy service and whose token
 * is kept under its own session key. The tests follow sign-in and reload, the home screen with its
 * ad, and a failing check. Each compares the screen with the server's log, where the order or
 * number of calls shows which path the app took.
 */
import type { Page } from '@playwright/test';
import { expect, fillLogin, legacyLogins, openApp, resetServer, serverLog, signInFirstGeneration, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

/**
 * Reduces each legacy request to its last path segment, so /legacy/service/GetUserMenu becomes
 * GetUserMenu.
 */
const legacyCalls = async (page: Page) => (await serverLog(page)).filter((e) => e.path.startsWith('/legacy/service/')).map((e) => e.path.split('/').pop());

test('a first-generation resident signs in on the sign-in screen, stays signed in across a reload and is signed out without the kept token', async ({ page }) => {
  await openApp(page);
  await fillLogin(page, legacyLogins.owner.loginName, legacyLogins.owner.loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  const apartment = page.getByTestId('legacy-tree').getByRole('button', { name: 'Хөрөнгийн менежмент', exact: true });
  await expect(apartment).toBeVisible();
  const signIn = (await serverLog(page)).map((e) => e.path).filter((p) => p === '/api/v1/users/login' || p.startsWith('/legacy/service/'));
  // The newer sign-in is tried first, and the legacy service is asked after it. Only the first
  // three calls are compared, since the home screen's own calls may follow.
  expect(signIn.slice(0, 3)).toEqual(['/api/v1/users/login', '/legacy/service/UserCheckLogin', '/legacy/service/GetUserInfo']);
  const kept = await page.evaluate(() => sessionStorage.getItem('userToken'));
  expect(kept).toMatch(/^[0-9a-f]{48}$/);
  // The two generations keep their tokens under different keys, and a legacy sign-in must leave
  // the newer one unset.
  expect(await page.evaluate(() => sessionStorage.getItem('appToken'))).toBeNull();

  // A start with the kept token asks whether it is still current and opens the first generation again.
  await page.reload();
  await expect(apartment).toBeVisible();
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeHidden();
  // The whole list is compared, so there is exactly one check in the log, with the kept token as
  // its only field; the sign-in before the reload made none.
  expect((await serverLog(page)).filter((e) => e.path === '/legacy/service/CheckUse').map((e) => e.body)).toEqual([{ token: kept }]);

  // Without the kept token the next start is the sign-in screen.
  await page.evaluate(() => sessionStorage.removeItem('userToken'));
  await openApp(page);
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeVisible();
  await expect(apartment).toBeHidden();
});

test('the first-generation home shows its carousel over the service’s tiles, and opens an ad', async ({ page }) => {
  await signInFirstGeneration(page);
  const tile = page.getByRole('button', { name: 'Хөрөнгийн менежмент', exact: true });
  await expect(tile).toBeVisible();
  await expect(tile.locator('svg')).toHaveCount(1);
  await expect(page.locator('[aria-label="Шинэ фитнес клуб"]').first()).toBeAttached();
  const calls = await legacyCalls(page);
  // One call each: loading the menu or the ads twice would fail here.
  expect(calls.filter((c) => c === 'GetUserMenu')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GetReklam')).toHaveLength(1);

  // Active tiles take the grid's colour; the inactive one keeps its own and its caption is grey.
  expect(await tile.locator('svg [fill]').first().getAttribute('fill')).toBe('#633d94');
  // The browser reports a computed colour in rgb form, so it is written that way, while the fill
  // above is compared as the attribute's literal text.
  await expect(page.getByText('Дундын өрөө', { exact: true })).toHaveCSS('color', 'rgb(184, 173, 173)');

  await page.locator('[aria-label="Шинэ фитнес клуб"]:visible, [aria-label="Цэвэрлэгээний үйлчилгээ"]:visible').first().click();
  await expect(page.getByText('СУРТАЛЧИЛГАА', { exact: true })).toBeVisible();
  await expect.poll(async () => (await legacyCalls(page)).filter((c) => c === 'ReklamCntAdd').length).toBe(1);
  await page.getByRole('button', { name: 'Буцах' }).last().click();
  await expect(page.getByText('СУРТАЛЧИЛГАА', { exact: true })).toBeHidden();
  await expect(tile).toBeVisible();
});

test('a service that fails the check shows it and keeps the resident signed in', async ({ page }) => {
  await signInFirstGeneration(page);
  // The home screen is up before the fault is set, so the fault meets the menu's action and not
  // the sign-in.
  await expect(page.getByRole('button', { name: 'Хөрөнгийн менежмент', exact: true })).toBeVisible();
  // The answer is an HTML error page in place of data, and the app must show it as a server error
  // 500.
  await page.request.post('/__faults', { data: { path: '/legacy/service/saveAction2', html: '<html><body>Runtime Error</body></html>' } });
  await page.getByRole('button', { name: 'Цэс' }).first().click();
  await page.getByText('Шаардлагатай утаснууд', { exact: true }).click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Сервер алдаа буцаалаа (500)' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Утасны жагсаалтыг ачаалж чадсангүй')).toBeVisible();
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeHidden();
  // The check comes before the phone list is fetched, so after a failed check the list is never
  // asked for.
  expect((await legacyCalls(page)).filter((c) => c === 'GetPhoneList_v2')).toHaveLength(0);
});
