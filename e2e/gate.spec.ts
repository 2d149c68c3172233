import { expect, test } from '@playwright/test';
import { resetServer, serverLog, signIn } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('opens a gate once its controller has answered, then registers a car and finds it in the list', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Хаалт нээх', exact: true }).first().click();
  await expect(page.getByText('ХОТХОНЫ ХААЛТ', { exact: true })).toBeVisible();
  await expect(page.getByText('Урд хаалга', { exact: true })).toBeVisible();

  // Two controllers answer over the broker; the third never does.
  const open = page.getByRole('button', { name: 'НЭЭХ', exact: true });
  await expect(open).toHaveCount(2, { timeout: 15000 });
  await expect(page.getByText('Чагнаж байна...', { exact: true })).toBeVisible();
  await open.first().click();
  await expect.poll(async () => (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/barrier/open/101/1').length).toBe(1);

  await page.getByText('Машин бүртгэл', { exact: true }).click();
  await expect(page.getByText('5678УНЖ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Mашин бүртгэх', exact: true }).click();
  await expect(page.getByText('Машин бүртгэх', { exact: true })).toBeVisible();
  await page.getByPlaceholder('0000').fill('4321');
  await page.getByRole('button', { name: /^2-р үсэг/ }).click();
  await page.getByRole('button', { name: 'үсэг Ж', exact: true }).click();
  await expect(page.getByText('12 байр - 45 сууц', { exact: true })).toBeVisible();
  await expect(page.getByText('Байнгын', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Нэмэх', exact: true }).click();

  await expect(page.getByText('4321УЖА', { exact: true })).toBeVisible({ timeout: 15000 });
  const [saved] = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/cars');
  expect(saved.body).toMatchObject({ plateNumber: '4321УЖА', propertyId: 101, type: 0, cameraIds: '1,2' });
});
