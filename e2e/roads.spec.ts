import type { Page } from '@playwright/test';
import { expect, resetServer, seedOf, serverLog, signIn, test } from './support';

// The roads of the README's table that no other journey walks, per sample login: each opens from
// the home tab, shows what its screen is about and goes back with the browser's back button. Every
// journey fails on a console error, a nested control included (the common-room card had one).

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

/** Opens a road by the texts tapped in turn, checks the screen shows `shows`, and goes back to where it began. */
async function walk(page: Page, taps: string[], shows: string | RegExp) {
  for (const tap of taps) await page.getByText(tap, { exact: true }).first().click();
  await expect(page.getByText(shows).first()).toBeVisible();
  for (let i = 0; i < taps.length; i++) await page.goBack();
}

test("the renter's roads: his organisation's menu and complaints, the gate, the rooms, the internal ads; no payments", async ({ page }) => {
  await signIn(page, 'renter');
  const home = page.getByText('СӨХ', { exact: true });
  await expect(home).toBeVisible();
  await walk(page, ['СӨХ', 'Санал хүсэлт'], /^шийдэгдээгүй \(0\)$/);
  await walk(page, ['СӨХ', 'Санал асуулга'], /^Идэвхтэй \(\d+\)$/);
  await walk(page, ['Хаалт нээх'], 'Урд хаалга');
  await walk(page, ['Дундын өрөө', 'Дундын танхим'], 'Өрөө захиалах');
  await walk(page, ['Дотоод зар'], 'Хүүхдийн дугуй зарна');
  await expect(home).toBeVisible();
  await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
  await expect(page.getByText('Танай Байгууллагын төлбөрийн хэсэг нээгдээгүй байна!')).toBeVisible();
});

test("the company owner's roads: her company's news and room, the nearby repair shops, and her apartment's meter history", async ({ page }) => {
  await signIn(page, 'company');
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  await walk(page, ['Лифтний үзлэг'], /мягмар гарагт 10:00-12:00/);
  await page.getByRole('tab', { name: 'НҮҮР' }).click();
  await walk(page, ['Дундын өрөө'], 'Хурлын өрөө');
  await page.getByText('Тоолуурын заалт', { exact: true }).click();
  await page.getByRole('button', { name: 'ХМ 2 байр 9 тоот сууц' }).click();
  await expect(page.getByTestId('meter-chart')).toBeVisible();
  // Its newest reading, as the seed dates it.
  const history = (await seedOf(page)).meterHistories.filter((h) => h.propertyId === 302);
  await expect(page.getByText(history.at(-1)!.Date, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Буцах' }).last().click();
  await page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click();
  await walk(page, ['Ойр орчмын үйлчилгээ', 'Засварын газар'], 'Гутал засвар');
});

test("the association owner's roads: the staff tree, the nearby pharmacies with their photos", async ({ page }) => {
  await signIn(page, 'owner');
  await walk(page, ['Хөрөнгийн менежмент', 'Бүтэц'], 'Гүйцэтгэх захирал');
  await page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click();
  await page.getByText('Ойр орчмын үйлчилгээ', { exact: true }).click();
  await expect(page.getByText('Эмийн сан', { exact: true })).toBeVisible();
  // Each category shows its own pictogram.
  await expect.poll(async () => (await serverLog(page)).some((e) => e.path === '/imagehost/menu/pharmacy.svg')).toBe(true);
  await page.getByText('Эмийн сан', { exact: true }).click();
  await page.getByText('ОЙР ЭМИЙН САН', { exact: true }).click();
  // The pharmacies' photos are the stand-in's drawings.
  await expect.poll(async () => (await serverLog(page)).some((e) => e.path === '/api/v1/files/nearby/pharmacy-near.jpg')).toBe(true);
  expect((await page.request.get('/api/v1/files/nearby/pharmacy-near.jpg')).headers()['content-type']).toBe('image/jpeg');
  await page.goBack();
  await expect(page.getByText('Хоолны газар', { exact: true })).toBeVisible();
});
