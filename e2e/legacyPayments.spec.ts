/*
 * Follows tuya through paying her monthly fees, then through the association's regulation, reports
 * and staff pages. The payment test is a chain: the months left ticked set the total, the total
 * becomes the invoice's price, and the invoice number read from the server's log is used to
 * recognise the SocialPay page, the history row and the mailed receipt. Bank pages open as popups
 * and are closed before the app is used again. The server is reset before each test, since paying
 * changes which months are left.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, seedOf, serverLog, signInFirstGeneration, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

/** A tile of the menus, or a row of the association's menu. */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

test('tuya ticks months, pays in a bank’s app, opens the SocialPay link, e-mails the receipt, opens a regulation and sees the report charts', async ({ page }) => {
  await signInFirstGeneration(page);
  await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
  await expect(page.getByText('ТӨЛБӨР ТООЦОО', { exact: true })).toBeVisible();

  // 8-21's months, newest first: the current one, the paid one before it, and the two before that.
  const [current, paid, twoBack] = (await seedOf(page)).legacyPayMonths[401].map((m) => page.getByRole('checkbox', { name: m.payname }));
  await expect(current).toHaveAttribute('aria-checked', 'true');
  // A month already paid is listed without a checkbox, so it is expected to be absent rather than
  // unticked.
  await expect(paid).toHaveCount(0);
  // Months can only be left out from the newest backwards. Dropping this older one while the
  // current month is still ticked would skip a month, so the app refuses with a message.
  await twoBack.click();
  await expect(page.getByText('Уучлаарай та сар алгасч төлбөр хийх боломжгүй!')).toBeVisible();
  await current.click();
  await expect(current).toHaveAttribute('aria-checked', 'false');
  // With the current month unticked, 96,500.00 is what the older unpaid months come to. Once they
  // are paid the total becomes 52,000.50, for what is still owed.
  await expect(page.getByTestId('payment-total')).toHaveText('96,500.00');

  await page.getByRole('button', { name: 'ТӨЛБӨР ТӨЛӨХ' }).click();
  await page.getByRole('radio', { name: 'Хувь хүн' }).click();
  await page.getByText('Үргэлжлүүлэх', { exact: true }).click();
  const dialog = page.getByTestId('bank-dialog');
  await expect(dialog.getByText('Хаан Банк', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Голомт банк SocialPay', { exact: true })).toBeVisible();
  await expect(dialog.getByTestId('bank-icon').first()).toBeVisible();

  // A bank link opens the bank's app (the stand-in's page of it), where the invoice is paid.
  const khanOpened = page.waitForEvent('popup');
  // The wait for the popup is started before this click and awaited after it; started later, it
  // could miss a page that opens at once.
  await dialog.getByRole('link', { name: 'Хаан Банк' }).click();
  const khan = await khanOpened;
  await expect(khan.getByTestId('amount')).toHaveText('96,500.00 ₮');
  await khan.getByRole('button', { name: 'Төлөх' }).click();
  await expect(khan.getByText('Төлбөр амжилттай төлөгдлөө')).toBeVisible();
  await khan.close();
  // The invoice paid: its number is one the service drew at random.
  const asked = (await serverLog(page)).find((e) => e.path === '/legacy/qpay/createinvoice.asmx/createToken')?.query;
  // The number differs on each run, so only its nine-digit form can be checked. The price is the
  // total shown, 96,500.00, sent without separator or decimals.
  expect(asked).toMatchObject({ invoiceid: expect.stringMatching(/^\d{9}$/), price: '96500' });
  const invoice = String(asked?.invoiceid);
  const socialOpened = page.waitForEvent('popup');
  await dialog.getByRole('link', { name: 'Голомт банк SocialPay' }).click();
  const social = await socialOpened;
  // The text joins the invoice number with the flat, 8-21, which shows that both bank links lead
  // to the same invoice.
  await expect(social.getByText(`/№${invoice}/ байр:8 хаалга:21`)).toBeVisible();
  // The same months were paid in the bank's app a moment ago: nothing is left to pay here.
  await expect(social.getByText('Энэ нэхэмжлэх төлөгдсөн байна')).toBeVisible();
  await expect(social.getByRole('button', { name: 'Төлөх' })).toHaveCount(0);
  await social.close();
  const log = await serverLog(page);
  // The choice of Хувь хүн made before the bank dialog is sent as vatType 0.
  expect(log.find((e) => e.path === '/legacy/service/updateVatType')?.body).toMatchObject({ apid: '401', vatType: '0' });
  // Two bank links were followed, and two log entries with this page id are expected.
  expect(log.filter((e) => e.path === '/legacy/service/saveAction2' && e.body?.pageId === '14')).toHaveLength(2);
  // Back from the banks, the months paid are gone.
  await dialog.getByText('Буцах', { exact: true }).click();
  await expect(page.getByTestId('payment-total')).toHaveText('52,000.50');
  await expect(twoBack).toHaveCount(0);

  // The tab's first letter is a Latin T, so the name must be copied as it stands to match.
  await page.getByRole('tab', { name: 'Tүүх' }).click();
  await page.getByText(`OSTRELLE APP (${invoice}) Хаан банк`, { exact: true }).click();
  const mail = page.getByPlaceholder('И-мэйл хаяг оруулна уу');
  await expect(mail).toHaveValue('tuya@example.mn');
  // Replaces the address the field was filled with, so the log can show that the typed one is
  // used.
  await mail.fill('tuya.vat@example.mn');
  await page.getByText('Илгээх', { exact: true }).click();
  await expect(page.getByText('Амжилттай илгээлээ')).toBeVisible();
  const sent = (await serverLog(page)).filter((e) => e.path === '/legacy/serviceposapi.asmx/Vat_sendmail');
  // The exact comparison allows one mail only, with these two query fields and no others.
  expect(sent.map((e) => e.query)).toEqual([{ invoiceid: invoice, sendmail: 'tuya.vat@example.mn' }]);
  // The payment chart draws the months paid.
  await page.getByRole('tab', { name: 'График' }).click();
  await expect(page.getByTestId('pay-chart').locator('svg').first()).toBeVisible();

  await page.getByRole('tab', { name: 'НҮҮР' }).click();
  await tile(page, 'Хөрөнгийн менежмент').click();
  await tile(page, 'Журам').click();
  await page.getByRole('button', { name: 'Хангай хотхоны дотоод журам' }).click();
  await expect(page.frameLocator('iframe[title="document-page"]').getByText('khangai-rules.pdf')).toBeVisible();
  await page.getByTestId('document-dialog').getByText('Буцах', { exact: true }).click();
  await expect(page.getByTestId('document-dialog')).toBeHidden();

  await page.getByRole('button', { name: 'Буцах' }).last().click();
  await tile(page, 'Тайлан').click();
  await expect(page.getByText('СӨХ-н  үйл ажиллагааны тайлан')).toBeVisible();
  const billing = page.getByTestId('billing-block');
  await expect(billing.getByText('СӨХ-н төлбөр төлөлтийн тайлан (сая)')).toBeVisible();
  await expect(billing.getByTestId('line-chart').first().locator('svg').first()).toBeVisible();
  await expect(page.getByTestId('expense-block').getByTestId('expense-row').first()).toBeVisible();
  const resolution = page.getByTestId('resolution-block');
  await expect(resolution.getByText('Шинэ 9')).toBeVisible();
  await expect(resolution.getByTestId('pie').locator('svg').first()).toBeVisible();
});

test('tuya opens the organisation structure: a head’s call stands beside its row, not inside it', async ({ page }) => {
  await signInFirstGeneration(page);
  await tile(page, 'Хөрөнгийн менежмент').click();
  await tile(page, 'Бүтэц, ажилтнууд').click();
  const head = page.getByRole('button', { name: 'Б. Ганбаатар', exact: true });
  const staff = page.getByText('Г. Бат', { exact: true });
  await expect(staff).toBeVisible();
  const call = page.getByRole('link', { name: '99001122', exact: true });
  await expect(call).toHaveAttribute('href', 'tel:99001122');
  // Pressing the head's row folds the staff below it, as the end of the test shows. A link inside
  // that button would mix calling with folding.
  await expect(head.getByRole('link')).toHaveCount(0);
  await head.click();
  await expect(staff).toBeHidden();
});
