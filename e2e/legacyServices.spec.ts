import { expect, type Page } from '@playwright/test';
import { answerAlert, resetServer, serverLog, signIn, signInFirstGeneration, test } from './support';

test.use({ actionTimeout: 15000 });

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

const calls = async (page: Page, method: string) => (await serverLog(page)).filter((e) => e.path === `/legacy/service/${method}`);
/** Opens a route of the first-generation home stack, as its menu tile does. */
const open = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as unknown as { __velmoraNavigate: (r: string, p?: object) => void }).__velmoraNavigate('MainTab', { screen: 'HomeStack', params: { screen: r, params: p } }), [route, params] as const);

async function signInAsTuya(page: Page) {
  await signInFirstGeneration(page, 'owner');
  await expect(page.getByRole('button', { name: '8 байр 21 тоот' })).toBeVisible();
}

test('tuya opens a gate of her complex and sends the month’s meter reading', async ({ page }) => {
  await signInAsTuya(page);
  await open(page, 'Gate');
  await expect(page.getByText('ХОТХОНЫ ХААЛГА', { exact: true })).toBeVisible();
  const gate = page.getByTestId('legacy-gate-4');
  await expect(gate.getByRole('button', { name: 'НЭЭХ' })).toBeEnabled({ timeout: 15000 });
  await expect(page.getByTestId('legacy-gate-6').getByText('Чагнаж байна...')).toBeVisible();
  await gate.getByRole('button', { name: 'НЭЭХ' }).click();
  await expect.poll(async () => (await calls(page, 'DoorOpenReg')).map((e) => e.body.relayid)).toEqual(['4']);
  await page.getByRole('button', { name: 'Буцах' }).last().click();

  await open(page, 'Tooluur', { type: 0 });
  await expect(page.getByText('ТООЛУУРЫН ЗААЛТ НЭМЭХ', { exact: true })).toBeVisible();
  await expect(page.getByText('Усны хэрэглээний график', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Хүйтэн ус сүүлийн заалт' }).click();
  await page.getByLabel('Сүүлийн заалт', { exact: true }).fill('1315');
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('11м3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Тоолуурын заалт илгээх' }).click();
  await expect(page.getByText('Амжилттай хадгаллаа', { exact: true })).toBeVisible();
  const [saved] = await calls(page, 'saveTooluur');
  expect(saved.body.sql).toMatch(/^UPDATE S82 SET S8210=1315, S8212=665 WHERE S8200=\d+$/);
});

test('dorj edits his renter’s sign-in on the renter editor page', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Цэс' }).first().click();
  await page.getByText('Миний бүртгэл', { exact: true }).click();
  await page.getByRole('button', { name: 'Нэвтрэх эрх Болд' }).click();
  await expect(page.getByText('   БҮРТГЭЛ ЗАСАХ ', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Нэр', { exact: true })).toHaveValue('Болд');
  await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveValue('');
  await page.getByLabel('Гар утас 2', { exact: true }).fill('88334455');
  await page.getByLabel('Нууц үг', { exact: true }).fill('bold2025');
  await page.getByText('ЗАСАХ', { exact: true }).click();
  await answerAlert(page, 'Амжилттай хадгаллаа');
  await expect(page.getByText('Tүрээслэгч бүртгэх', { exact: true })).toBeVisible();
  const [saved] = await calls(page, 'saveTurees');
  expect(saved.body).toMatchObject({ userid: '3', apid: '101', oldapid: '101', mobilephone2: '88334455', loginpass: 'bold2025' });
  expect(saved.body.token).not.toBe('');
});
