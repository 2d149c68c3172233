/*
 * Walks the home screen as the owner: tiles and their icons, the association menu, then an ad and
 * back. Beside what is on the screen, it counts icon fetches and the ad's click in the server's
 * log. A console watch runs through the whole test and is judged after it.
 */
import { expect, test } from '@playwright/test';
import { resetServer, serverLog, signIn, watchConsole } from './support';

let consoleProblems: string[] = [];

test.beforeEach(async ({ page }) => {
  // Watching starts before the first page load so that nothing is missed. The array is read only
  // in afterEach, after the page has had time to add to it.
  consoleProblems = watchConsole(page);
  await page.goto('/__log');
  await resetServer(page);
});

test.afterEach(() => {
  expect(consoleProblems).toEqual([]);
});

const TILES = ['Хөрөнгийн менежмент', 'Дотоод зар', 'Дундын өрөө', 'Хаалт нээх', 'Тоолуурын заалт', 'Консьерж үйлчилгээ'];

test('home shows the ads and six tiles with icons, opens the association menu and an ad, and goes back', async ({ page }) => {
  await signIn(page, 'owner');
  for (const title of TILES) {
    const tile = page.getByRole('button', { name: title, exact: true }).first();
    await expect(tile).toBeVisible();
    await expect(tile.locator('svg')).toHaveCount(1);
  }
  // One icon request for each of the six tiles: a missing icon or a second fetch changes the
  // count.
  const icons = (await serverLog(page)).filter((e) => e.path.startsWith('/imagehost/trelvsvg/'));
  expect(icons).toHaveLength(6);

  const slides = page.locator('[aria-label="Шинэ фитнес клуб"], [aria-label="Цэвэрлэгээний үйлчилгээ"]');
  await expect(slides.first()).toBeAttached();

  await page.getByRole('button', { name: 'Хөрөнгийн менежмент', exact: true }).first().click();
  await expect(page.getByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Санал хүсэлт', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Буцах' }).last().click();
  await expect(page.getByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ', { exact: true })).toBeHidden();

  // Either ad may be the one showing, so the heading pattern and the click's path below accept
  // both.
  const visibleSlide = page.locator('[aria-label="Шинэ фитнес клуб"]:visible, [aria-label="Цэвэрлэгээний үйлчилгээ"]:visible').first();
  await visibleSlide.click();
  await expect(page.getByText('СУРТАЛЧИЛГАА', { exact: true })).toBeVisible();
  await expect(page.getByText(/^(ШИНЭ ФИТНЕС КЛУБ|ЦЭВЭРЛЭГЭЭНИЙ ҮЙЛЧИЛГЭЭ)$/)).toBeVisible();
  await expect.poll(async () => (await serverLog(page)).filter((e) => /^\/api\/v1\/advertise\/\d+\/userclick$/.test(e.path)).length).toBe(1);
  await page.getByRole('button', { name: 'Буцах' }).last().click();
  await expect(page.getByText('СУРТАЛЧИЛГАА', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Дотоод зар', exact: true }).first()).toBeVisible();
});
