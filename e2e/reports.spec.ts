/*
 * Takes one resident through password recovery and two information pages before signing in, then a
 * regulation document, the report charts, the about page and the telephone list. It is a single
 * long journey, so each part must return to where the next one begins, and a missed step back
 * breaks what follows. Titles come from the seed by id, and two of the requests are confirmed
 * through serverLog.
 */
import type { Page } from '@playwright/test';
import { answerAlert, expect, fillLogin, logins, openApp, resetServer, seedOf, serverLog, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

/**
 * Builds the locator anew for each call. last() picks one match in document order, since a click
 * on several matches is refused.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Буцах' }).last();

test('sign-in pages, then a regulation, the report charts, the about page and the telephone list', async ({ page }) => {
  await openApp(page);

  await page.getByText('Нууц үг сэргээх', { exact: true }).click();
  await page.getByPlaceholder('И-мэйл хаяг').fill('dorj@example.mn');
  await page.getByText('Сэргээх', { exact: true }).click();
  await answerAlert(page, 'Нууц үгийг таны и-мэйл хаяг руу илгээлээ.');
  // Comparing the whole list also fails on a second request or an extra field.
  expect((await serverLog(page)).filter((e) => e.path === '/api/v1/user/sendPassword').map((e) => e.body)).toEqual([{ email: 'dorj@example.mn' }]);
  await back(page).click();

  await page.getByText('Танилцуулга', { exact: false }).click();
  await expect(page.getByText('ҮЙЛЧИЛГЭЭНИЙ НӨХЦӨЛ', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe[title="our-info-page"]').getByText('Оршин суугчдын аппликейшн', { exact: false })).toBeVisible();
  await back(page).click();
  await page.getByText('Үйлчилгээний нөхцөл', { exact: true }).click();
  await expect(page.frameLocator('iframe[title="our-info-page"]').getByText('Хэрэглэгч өөрийн мэдээллийг', { exact: false })).toBeVisible();
  await back(page).click();

  await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'НҮҮР' })).toBeVisible();

  await page.getByRole('button', { name: 'Хөрөнгийн менежмент', exact: true }).first().click();
  await page.getByRole('button', { name: 'Дүрэм журам', exact: true }).click();
  // The newest regulation (302) and the one before it (301); the reports of the three months before the current one.
  const titles = new Map((await seedOf(page)).infos.map((i) => [i.id, i.title]));
  await page.getByText(titles.get(302)!, { exact: true }).click();
  const viewer = page.locator('iframe[src*="/viewer?url="]');
  await expect(viewer).toBeAttached();
  // The document behind the viewer is a real PDF.
  const shown = new URL((await viewer.getAttribute('src')) ?? '', page.url()).searchParams.get('url') ?? '';
  const pdf = await (await page.request.get(shown)).body();
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  // latin1 turns each byte into one character, so binary content cannot upset the match. \b
  // accepts /Page but not /Pages, and the end of the pattern wants %%EOF and a newline as the last
  // bytes.
  expect(pdf.toString('latin1')).toMatch(/\/Type \/Page\b[\s\S]*%%EOF\n$/);
  await page.getByText('Буцах', { exact: true }).click();
  await expect(page.getByText(titles.get(301)!)).toHaveCount(0);
  await back(page).click();

  await page.getByRole('button', { name: 'Тайлан', exact: true }).click();
  await expect(page.getByText('Нэхэмжлэл , төлөлт', { exact: true })).toBeVisible();
  await expect(page.getByText('Гомдол ,дуудлага шийдвэрлэлт', { exact: true })).toBeVisible();
  await expect(page.getByText('Зардлын задаргаа', { exact: true })).toBeVisible();
  await expect(page.getByTestId('line-chart').first().locator('svg').first()).toBeAttached();
  await page.getByRole('tab', { name: 'Тайлан' }).click();
  for (const title of [313, 312, 311].map((id) => titles.get(id)!)) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  // Two steps: out of the reports, then out of the management menu, back to the screen whose menu
  // button is used next.
  await back(page).click();
  await back(page).click();

  await page.getByRole('button', { name: 'Цэс' }).first().click();
  await page.getByText('Программын тухай, ашиглах заавар', { exact: true }).click();
  await expect(page.frameLocator('iframe[title="about-page"]').getByText('Оршин суугчдын аппликейшн', { exact: false })).toBeVisible();
  await back(page).click();

  await page.getByRole('button', { name: 'Цэс' }).first().click();
  await page.getByText('Шаардлагатай утаснууд', { exact: true }).click();
  await expect(page.getByText('ШААРДЛАГАТАЙ УТАСНУУД', { exact: true })).toBeVisible();
  await expect(page.getByText('Жижүүр', { exact: true })).toBeVisible();
  const phone = (await serverLog(page)).find((e) => e.path === '/api/v1/phone');
  expect(phone?.query).toEqual({ select: 'id name phone', branchId: '1' });
});
