/*
 * Covers the service screens of the first-generation app (gates, meter readings, visitors'
 * permits, co-users, the sub-programs' ads) and one renter edit made by dorj, who signs in through
 * signIn instead. The usual pattern is to act on the screen, wait for its confirmation, then read
 * the request from the server's log and check its fields. The server is reset before each test, so
 * the first logged call of a method is the one the test made.
 */
import { expect, type Page } from '@playwright/test';
import { answerAlert, resetServer, serverLog, signIn, signInFirstGeneration, test } from './support';

// Applies to actions such as click and fill. Assertions keep their own timeout, which is why the
// wait for the gate's button below sets 15 seconds itself.
test.use({ actionTimeout: 15000 });

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

const calls = async (page: Page, method: string) => (await serverLog(page)).filter((e) => e.path === `/legacy/service/${method}`);
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();
/** A password or token as the devserver's log marks it. */
const SECRET = expect.stringMatching(/^‹secret:[0-9a-f]{16}›$/);
/**
 * Limited to visible buttons, as a screen left behind may keep its own back button in the DOM; of
 * those, the last in document order is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Буцах' }).locator('visible=true').last().click();

test('tuya opens a gate, sends the month’s meter reading, adds a visitor’s permit and edits her co-user', async ({ page }) => {
  await signInFirstGeneration(page, 'owner');

  await tile(page, 'Хаалт нээх').click();
  await expect(page.getByText('ХОТХОНЫ ХААЛГА', { exact: true })).toBeVisible();
  const gate = page.getByTestId('legacy-gate-4');
  // The button is disabled until the gate can be opened, so this wait must come before the press.
  // Gate 6 is still listening meanwhile, which shows that each gate has its own state.
  await expect(gate.getByRole('button', { name: 'НЭЭХ' })).toBeEnabled({ timeout: 15000 });
  await expect(page.getByTestId('legacy-gate-6').getByText('Чагнаж байна...')).toBeVisible();
  await gate.getByRole('button', { name: 'НЭЭХ' }).click();
  // Polled because the press returns before the request is in the log. The list must hold relay 4
  // alone, so a second send or another gate's would fail.
  await expect.poll(async () => (await calls(page, 'DoorOpenReg')).map((e) => e.body.relayid)).toEqual(['4']);
  await back(page);

  await tile(page, 'Тоолуурын заалт').click();
  await expect(page.getByText('ТООЛУУРЫН ЗААЛТ НЭМЭХ', { exact: true })).toBeVisible();
  await expect(page.getByText('Усны хэрэглээний график', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Хүйтэн ус сүүлийн заалт' }).click();
  await page.getByLabel('Сүүлийн заалт', { exact: true }).fill('1315');
  // Closes the reading's dialog by pressing near the backdrop's top left corner, since a press at
  // its centre could land on the dialog.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  // The use worked out from the typed reading: 1315 giving 11 means the previous reading was 1304.
  await expect(page.getByText('11м3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Тоолуурын заалт илгээх' }).click();
  await expect(page.getByText('Амжилттай хадгаллаа', { exact: true })).toBeVisible();
  const [saved] = await calls(page, 'saveTooluur');
  expect(saved.body.sql).toMatch(/^UPDATE S82 SET S8210=1315, S8212=665 WHERE S8200=\d+$/);
  await back(page);

  await page.getByRole('button', { name: 'Цэс' }).first().click();
  await page.getByText('Миний бүртгэл', { exact: true }).click();
  // Exact text matching trims spaces at both ends, so the padding in this title is harmless.
  await expect(page.getByText(' МИНИЙ БҮРТГЭЛ ', { exact: true })).toBeVisible();
  await expect(page.getByText('1122УНА', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Машин нэмэх' }).click();
  // Each button is named by its position and the character it holds. The plate starts as 0000УАА;
  // the first character becomes 5 and the fifth Н, which gives 5000НАА.
  await page.getByRole('button', { name: '1-р тэмдэгт 0' }).click();
  await page.getByRole('button', { name: 'сонгох 5' }).click();
  await page.getByRole('button', { name: '5-р тэмдэгт У' }).click();
  await page.getByRole('button', { name: 'сонгох Н' }).click();
  // The first press opens the list of hours on its current value and the second picks 6, sent
  // below as hour 6.
  await page.getByText('3 цаг', { exact: true }).click();
  await page.getByText('6 цаг', { exact: true }).click();
  await page.getByText('Бүртгэх', { exact: true }).click();
  await expect(page.getByText('5000НАА', { exact: true })).toBeVisible();
  // The log is read until the permit's send is there, as the gate's opening is above.
  await expect.poll(async () => (await calls(page, 'saveCarPark')).map((e) => e.body)).toEqual([expect.objectContaining({ carNo: '5000НАА', hour: '6', apid: '401' })]);

  await page.getByRole('button', { name: 'Засах Анар' }).click();
  await expect(page.getByText('БҮРТГЭЛ ЗАСАХ', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Нэр', { exact: true })).toHaveValue('Анар');
  await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveValue('');
  await page.getByLabel('Гар утас 2', { exact: true }).fill('88556677');
  // The profile under the form has a button of the same name.
  await page.getByText('ЗАСАХ', { exact: true }).last().click();
  // The dialog by its title: the meter's toast said the same words.
  await answerAlert(page, /^МэдэгдэлАмжилттай хадгаллаа/);
  await expect(page.getByText(' МИНИЙ БҮРТГЭЛ ', { exact: true })).toBeVisible();
  const [coUser] = await calls(page, 'saveTurees');
  // The service answers no password: left empty, the field keeps anar's.
  expect(coUser.body).toMatchObject({ userid: '5', apid: '401', oldapid: '401', mobilephone2: '88556677', loginpass: '' });
});

test('the sub-programs’ ad banner opens the ad inside that tab', async ({ page }) => {
  await signInFirstGeneration(page, 'owner');
  await page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click();
  await tile(page, 'Дотоод зар').click();
  await expect(page.getByText('Газар зарна', { exact: true })).toBeVisible();
  // Either of two ads may be showing at this moment, so whichever is visible is pressed.
  await page.locator('[aria-label="Хүүхдийн дугуйлан"]:visible, [aria-label="Авто угаалга"]:visible').first().click();
  await expect(page.getByText('СУРТАЛЧИЛГАА', { exact: true })).toBeVisible();
});

test('dorj edits his renter on the renter editor page, and the renter’s sign-in stays his own', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Цэс' }).first().click();
  await page.getByText('Миний бүртгэл', { exact: true }).click();
  await page.getByRole('button', { name: 'Нэвтрэх эрх Болд' }).click();
  await expect(page.getByText('   БҮРТГЭЛ ЗАСАХ ', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Нэр', { exact: true })).toHaveValue('Болд');
  await expect(page.getByLabel('Нууц үг', { exact: true })).toHaveValue('');
  await page.getByLabel('Гар утас 2', { exact: true }).fill('88334455');
  // A new password is typed on purpose: it is sent, but the service leaves the renter's sign-in as
  // it was and the alert says so.
  await page.getByLabel('Нууц үг', { exact: true }).fill('bold2025');
  await page.getByText('ЗАСАХ', { exact: true }).click();
  // bold's sign-in is his own: the service keeps it and says so.
  await answerAlert(page, 'Амжилттай хадгаллаа. Нэвтрэх нэр, нууц үгийг хэрэглэгч өөрөө солино.');
  await expect(page.getByText('Tүрээслэгч бүртгэх', { exact: true })).toBeVisible();
  const [saved] = await calls(page, 'saveTurees');
  // The log holds passwords and tokens only in marked form, so the check proves that both were
  // sent, not what they were. Equal apid and oldapid mean the flat did not change.
  expect(saved.body).toMatchObject({ userid: '3', apid: '101', oldapid: '101', mobilephone2: '88334455', loginpass: SECRET, token: SECRET });
});
