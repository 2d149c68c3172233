/*
 * Walks a first-generation resident through the app's frame: a home menu, the drawer and its
 * pages, the password change and signing out. Along the way the app reports page ids to the
 * server, and the end of the test compares the whole sequence, so adding, removing or reordering a
 * step here changes the expected list too.
 */
import type { Page } from '@playwright/test';
import { answerAlert, expect, resetServer, serverLog, signInFirstGeneration, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

/**
 * Page ids in the order they were logged, turned into numbers because the service receives them as
 * text. In the list expected below, 40 stands three times, once for each openDrawer call, and 11
 * falls between the first two, when the about page is opened.
 */
const pageIds = async (page: Page) =>
  (await serverLog(page)).filter((e) => e.path === '/legacy/service/saveAction2').map((e) => Number(e.body?.pageId));
const openDrawer = (page: Page) => page.getByRole('button', { name: 'Цэс' }).first().click();
const back = (page: Page) => page.getByRole('button', { name: 'Буцах' }).locator('visible=true').last().click();

test('a first-generation resident opens a menu, the drawer, the about page, the telephones and the password change, then signs out', async ({ page }) => {
  // tuya signs in on the sign-in screen.
  await signInFirstGeneration(page);

  // A home tile opens the association's menu, which carries its title on.
  await page.getByRole('button', { name: 'Хөрөнгийн менежмент', exact: true }).click();
  await expect(page.getByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Санал хүсэлт', exact: true })).toBeVisible();
  await back(page);

  await openDrawer(page);
  await expect(page.getByText('Нэр: Туяа', { exact: true })).toBeVisible();
  await expect(page.getByText('И-мэйл: tuya@example.mn', { exact: true })).toBeVisible();
  await page.getByText('Программын тухай, ашиглах заавар', { exact: true }).click();
  await expect(page.frameLocator('iframe[title="about-page"]').getByText('Оршин суугчдын аппликейшн', { exact: false })).toBeVisible();
  await back(page);

  await openDrawer(page);
  await page.getByText('Шаардлагатай утаснууд', { exact: true }).click();
  await expect(page.getByText('ШААРДЛАГАТАЙ УТАСНУУД', { exact: true })).toBeVisible();
  await expect(page.getByText('Хангай хотхон СӨХ', { exact: true })).toBeVisible();
  await expect(page.getByText('Сантехникч', { exact: true })).toBeVisible();
  await back(page);

  // The profile page opens the password change by its route.
  await page.evaluate(() => (window as unknown as { __velmoraNavigate: (r: string) => void }).__velmoraNavigate('PasswordChange'));
  await expect(page.getByText('НУУЦ СОЛИХ', { exact: true })).toBeVisible();
  // The login name is read as text, not as an input's value: it is shown here but not typed.
  await expect(page.getByLabel('Нэвтрэх нэр')).toHaveText('tuya');
  await page.getByPlaceholder('Шинэ нууц үг').fill('tuya2025');
  await page.getByPlaceholder('Нууц үгээ давтаж бичнэ').fill('tuya2025');
  await page.getByText('Хадгалах', { exact: true }).click();
  await answerAlert(page, 'Нууц үг амжилттай солигдлоо');
  await back(page);

  await openDrawer(page);
  await page.getByText('Гарах', { exact: true }).click();
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeVisible();
  // Each opening of the drawer from the carousel is logged as well (40).
  expect(await pageIds(page)).toEqual([0, 40, 11, 40, 10, 36, 40, 35]);
  // getItem answers null only when the key is absent, so signing out must remove the token and not
  // just blank it.
  expect(await page.evaluate(() => sessionStorage.getItem('userToken'))).toBeNull();
});
