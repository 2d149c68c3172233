import { answerAlert, expect, fillLogin, logins, openApp, resetServer, serverLog, signIn, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('remember-me keeps the login for the next start of the page', async ({ page }) => {
  await openApp(page);
  await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
  await page.getByRole('checkbox').click();
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'НҮҮР' })).toBeVisible();
  await page.reload();
  await answerAlert(page, 'Must use physical device for Push Notifications');
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toHaveValue('dorj');
  await expect(page.getByPlaceholder('Нууц үг')).toHaveValue('dorj2024');
});

test('a wrong password shows its alert and sends no token field', async ({ page }) => {
  await openApp(page);
  await fillLogin(page, 'dorj', 'wrong-password');
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await answerAlert(page, 'Нууц үгээ сэргээх эсвэл Түрээслэгч байгууллагад хандана уу');
  const [login] = (await serverLog(page)).filter((e) => e.path === '/api/v1/users/login');
  expect(login.body).toEqual({ loginName: 'dorj', loginPass: 'wrong-password' });
});

test('an unreachable back end shows the second failure text', async ({ page }) => {
  await openApp(page);
  await page.route('**/api/v1/users/login', (route) => route.abort('connectionrefused'));
  await fillLogin(page, logins.owner.loginName, logins.owner.loginPass);
  await page.getByText('НЭВТРЭХ', { exact: true }).click();
  await answerAlert(page, 'Хотхоныхоо Түрээслэгч байгууллагад хандана уу');
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeVisible();
});

test('the drawer shows who is signed in, and sign-out returns to the sign-in screen', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Цэс' }).click();
  await expect(page.getByText('Нэр: Дорж')).toBeVisible();
  await expect(page.getByText('И-мэйл: dorj@example.mn')).toBeVisible();
  await expect(page.getByText('Байгууллага: Нарлаг хотхон СӨХ')).toBeVisible();
  await expect(page.getByText('Version:1.1.6')).toBeVisible();
  const before = (await serverLog(page)).length;
  await page.getByText('Гарах', { exact: true }).click();
  await expect(page.getByPlaceholder('Нэвтрэх нэр')).toBeVisible();
  expect((await serverLog(page)).length).toBe(before);
  expect(await page.evaluate(() => sessionStorage.getItem('appToken'))).toBeNull();
});
