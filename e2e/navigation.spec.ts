import type { Locator, Page } from '@playwright/test';
import { expect, logins, resetServer, signIn, signInFirstGeneration, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test("the browser's back button moves back one screen inside the app, and no address names a token or a parameter", async ({ page }) => {
  await signIn(page, 'owner');
  const tabBar = page.getByRole('tab', { name: 'НҮҮР' });
  const addresses: string[] = [];
  const keep = () => addresses.push(new URL(page.url()).pathname + new URL(page.url()).search);

  await page.getByText('Хөрөнгийн менежмент', { exact: true }).click();
  await expect(page.getByText('Санал хүсэлт', { exact: true })).toBeVisible();
  keep();
  await page.getByText('Санал хүсэлт', { exact: true }).click();
  await expect(page.getByText('шийдэгдээгүй (12)')).toBeVisible();
  keep();
  await page.getByText(/^Дээд давхраас ус гоожиж/).click();
  await expect(page.getByText('Сантехникчид шилжүүлэв.')).toBeVisible();
  keep();

  // Each press of the browser's back button shows the screen before, with the app still open.
  await page.goBack();
  await expect(page.getByText('шийдэгдээгүй (12)')).toBeVisible();
  await expect(page.getByText('Сантехникчид шилжүүлэв.')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Санал хүсэлт', { exact: true })).toBeVisible();
  await expect(page.getByText('шийдэгдээгүй (12)')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Хөрөнгийн менежмент', { exact: true })).toBeVisible();
  await expect(tabBar).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home');

  // One path per screen, none with a query; the sign-in token is in none of them.
  expect(addresses).toEqual(['/home/menu', '/home/complaints', '/home/complaint']);
  const token = await page.evaluate(() => sessionStorage.getItem('appToken'));
  expect(token).toBeTruthy();
  for (const address of addresses) expect(address).not.toContain(String(token));

  // The browser's forward button goes on to the screen left, as in any site.
  await page.goForward();
  await expect(page.getByText('Санал хүсэлт', { exact: true })).toBeVisible();

  // A reload of a screen's address opens the app, at the sign-in screen (a sign-in lasts a page's life).
  await page.reload();
  await expect(page.getByRole('alert').filter({ hasText: 'Must use physical device for Push Notifications' })).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('Нэвтрэх нэр').fill(logins.owner.loginName);
  await page.getByPlaceholder('Нууц үг').fill(logins.owner.loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await expect(tabBar).toBeVisible();
});

// Each page of the drawer, by its entry, and what shows once it is open.
const drawerPages: Array<[string, (page: Page) => Locator]> = [
  ['Миний бүртгэл', (page) => page.getByText(' МИНИЙ БҮРТГЭЛ ', { exact: true })],
  ['Шаардлагатай утаснууд', (page) => page.getByText('ШААРДЛАГАТАЙ УТАСНУУД', { exact: true })],
  ['Программын тухай, ашиглах заавар', (page) => page.locator('iframe[title="about-page"]')],
  ['Үйлчилгээний нөхцөл', (page) => page.getByText('ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ', { exact: true })],
];

const generations: Array<[string, (page: Page) => Promise<void>]> = [
  ['second', (page) => signIn(page, 'owner')],
  ['first', (page) => signInFirstGeneration(page, 'owner')],
];

for (const [generation, signInTo] of generations) {
  test(`the browser's back button leaves each drawer page of the ${generation} generation for the home tab, still signed in`, async ({ page }) => {
    await signInTo(page);
    const homeTab = page.getByRole('tab', { name: 'НҮҮР' });
    await expect(homeTab).toBeVisible();
    const openFromDrawer = async (entry: string) => {
      await page.getByRole('button', { name: 'Цэс' }).first().click();
      await page.getByText(entry, { exact: true }).click();
    };
    for (const [entry, shown] of drawerPages) {
      await openFromDrawer(entry);
      await expect(shown(page)).toBeVisible();
      await page.goBack();
      await expect(shown(page)).toBeHidden();
      await expect(homeTab).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    }

    // The terms opened while another tab is in front bring the home tab forward; back stays in the app.
    await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
    await expect(page).toHaveURL(/\/news$/);
    await openFromDrawer('Үйлчилгээний нөхцөл');
    const terms = drawerPages[3][1](page);
    await expect(terms).toBeVisible();
    await page.goBack();
    await expect(terms).toBeHidden();
    await expect(homeTab).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
}
