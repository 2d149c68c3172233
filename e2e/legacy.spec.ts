import { expect, test, type Page } from '@playwright/test';
import { logins, openApp, resetServer, serverLog } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

/** Enters the first-generation tree through the journeys' test entry, as a first-generation sign-in would. */
async function enterLegacy(page: Page) {
  await openApp(page);
  await page.evaluate(
    ([name, pass]) => (window as unknown as { __velmoraLegacySignIn: (n: string, p: string) => Promise<void> }).__velmoraLegacySignIn(name, pass),
    [logins.owner.loginName, logins.owner.loginPass],
  );
}

const legacyCalls = async (page: Page) => (await serverLog(page)).filter((e) => e.path.startsWith('/legacy/service/')).map((e) => e.path.split('/').pop());

test('the first-generation home shows its carousel and the apartment chooser, and opens an ad', async ({ page }) => {
  await enterLegacy(page);
  const apartment = page.getByRole('button', { name: '12 байр 45 тоот' });
  await expect(apartment).toBeVisible();
  await expect(page.getByRole('button', { name: '12 байр G12 тоот' })).toBeVisible();
  await expect(apartment.locator('svg')).toHaveCount(1);
  await expect(page.locator('[aria-label="Шинэ фитнес клуб"]').first()).toBeAttached();
  const calls = await legacyCalls(page);
  expect(calls.filter((c) => c === 'GetApartmentList_v2')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GetReklam')).toHaveLength(1);
  expect(calls.indexOf('saveAction2')).toBeLessThan(calls.indexOf('GetApartmentList_v2'));

  // The active tile's icon takes the chooser's colour, the others grey.
  const fillOf = (name: string) => page.getByRole('button', { name }).locator('svg [fill]').first().getAttribute('fill');
  expect(await fillOf('12 байр 45 тоот')).toBe('#633d94');
  await page.getByRole('button', { name: '12 байр G12 тоот' }).click();
  await expect.poll(() => fillOf('12 байр G12 тоот')).toBe('#633d94');
  expect(await fillOf('12 байр 45 тоот')).toBe('#848688');

  await page.locator('[aria-label="Шинэ фитнес клуб"]:visible, [aria-label="Цэвэрлэгээний үйлчилгээ"]:visible').first().click();
  await expect(page.getByText('СУРТАЛЧИЛГАА', { exact: true })).toBeVisible();
  await expect.poll(async () => (await legacyCalls(page)).filter((c) => c === 'ReklamCntAdd').length).toBe(1);
  await page.getByRole('button', { name: 'Буцах' }).last().click();
  await expect(page.getByText('СУРТАЛЧИЛГАА', { exact: true })).toBeHidden();
  await expect(apartment).toBeVisible();
});

test('a service that fails the check shows it and keeps the resident signed in', async ({ page }) => {
  await page.request.post('/__faults', { data: { path: '/legacy/service/saveAction2', html: '<html><body>Runtime Error</body></html>' } });
  await enterLegacy(page);
  const dialog = page.getByRole('alert').filter({ hasText: 'Сервер алдаа буцаалаа (500)' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeHidden();
  expect((await legacyCalls(page)).filter((c) => c === 'GetApartmentList_v2')).toHaveLength(0);
});
