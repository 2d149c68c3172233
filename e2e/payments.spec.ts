import type { Page } from '@playwright/test';
import { answerAlert, expect, fault, resetServer, seedOf, serverLog, signIn, test } from './support';

/** The name of a seeded unpaid month of dorj's apartment: 5003 is the current month, 5002 and 5001 the two before it. */
const monthOf = async (page: Page, id: number) => (await seedOf(page)).unpaidMonths.find((m) => m.id === id)!.desc;

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('pays two months with a personal VAT receipt, gets the bank links, then e-mails a receipt from the history', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
  await expect(page.getByText('ТӨЛБӨР ТООЦОО')).toBeVisible();

  await page.getByTestId('payable-card-0').click();
  const current = page.getByRole('checkbox', { name: await monthOf(page, 5003) });
  await expect(current).toBeVisible();
  await current.click();
  await expect(current).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('payment-total')).toHaveText('52,999.80');

  await page.getByText('ТӨЛБӨР ТӨЛӨХ', { exact: true }).click();
  await page.getByRole('radio', { name: 'Хувь хүн' }).click();
  await page.getByText('Үргэлжлүүлэх', { exact: true }).click();

  const khan = page.getByText('Хаан Банк', { exact: true });
  await expect(khan).toBeVisible();
  // On the web a bank app is only a link (here to the stand-in's page of that bank's app); the page opens nothing by itself.
  await expect(page.locator('a[href*="/qpay/bank/khanbank/"]')).toHaveCount(1);
  await expect(page.locator('a[href]:not([href*="/qpay/bank/"])')).toHaveCount(0);

  const log = await serverLog(page);
  const invoice = log.find((e) => e.method === 'POST' && e.path === '/api/v1/payment/qpay');
  expect(invoice?.body).toMatchObject({ price: 52999.8, invoiceIds: [5002, 5001], propertyId: 101 });
  const vat = log.find((e) => e.path === '/api/v1/payment/updateUserVatInfo');
  expect(vat?.body).toMatchObject({ vatType: 1, email: 'dorj@example.mn', propertyId: 101 });

  await page.getByText('Буцах', { exact: true }).click();
  await expect(khan).toBeHidden();

  await page.getByTestId('history-row-7002').click();
  const mail = page.getByPlaceholder('И-мэйл хаяг оруулна уу');
  await expect(mail).toHaveValue('dorj@example.mn');
  await mail.fill('dorj@mail.mn');
  await page.getByText('Илгээх', { exact: true }).click();
  await expect(page.getByText('Амжилттай илгээлээ')).toBeVisible();
  const sent = (await serverLog(page)).filter((e) => e.path === '/api/v1/payment/vat/9001/sendMail');
  expect(sent.map((e) => e.body)).toEqual([{ email: 'dorj@mail.mn' }]);

  // A tap on the field keeps the dialog; a tap on its box outside the field and the button closes it.
  await expect(mail).toBeHidden();
  await page.getByTestId('history-row-7002').click();
  await mail.click();
  await expect(mail).toBeFocused();
  await page.getByText('НӨАТ хүлээн авах мэйл хаяг оруулна уу', { exact: true }).click();
  await expect(mail).toBeHidden();
  expect((await serverLog(page)).filter((e) => e.path === '/api/v1/payment/vat/9001/sendMail')).toHaveLength(1);
});

test('an owner in a management company pays with her default VAT choice and sees each bank with its logo', async ({ page }) => {
  await signIn(page, 'company');
  await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
  await expect(page.getByTestId('payment-total')).toHaveText('240,000.50');
  await page.getByText('ТӨЛБӨР ТӨЛӨХ', { exact: true }).click();
  await expect(page.getByPlaceholder('регистр оруулна уу')).toHaveValue('УБ88020233');
  await page.getByText('Үргэлжлүүлэх', { exact: true }).click();
  await expect(page.getByText('Хаан Банк', { exact: true })).toBeVisible();
  const vat = (await serverLog(page)).find((e) => e.path === '/api/v1/payment/updateUserVatInfo');
  expect(vat?.body).toMatchObject({ vatType: 3, comRegister: 'УБ88020233' });
  // Every logo is drawn by the stand-in and loads.
  const logos = page.locator('img[src*="/qpay/logo/"]');
  await expect(logos).toHaveCount(5);
  for (const src of await logos.evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src))) {
    const answer = await page.request.get(src);
    expect(answer.headers()['content-type']).toContain('image/svg+xml');
  }
  await page.getByText('Буцах', { exact: true }).click();
  // The chart draws the history the property has.
  await page.getByRole('tab', { name: 'График' }).click();
  await expect(page.getByTestId('payment-chart')).toBeVisible();
  await expect(page.getByText('мэдээлэл алга байна', { exact: true })).toBeHidden();
});

test('pays a month in the bank app and sees it paid on the next load; a bank link no browser can open says so', async ({ page, context }) => {
  await signIn(page, 'owner');
  await page.getByRole('tab', { name: 'ТӨЛБӨР' }).click();
  await page.getByRole('checkbox', { name: await monthOf(page, 5003) }).click();
  await expect(page.getByTestId('payment-total')).toHaveText('52,999.80');
  await page.getByText('ТӨЛБӨР ТӨЛӨХ', { exact: true }).click();
  await page.getByRole('radio', { name: 'Хувь хүн' }).click();
  await page.getByText('Үргэлжлүүлэх', { exact: true }).click();

  // The bank's app opens beside the app, on the invoice just made.
  const opened = context.waitForEvent('page');
  await page.getByText('Хаан Банк', { exact: true }).click();
  const bank = await opened;
  await expect(bank.getByTestId('amount')).toHaveText('52,999.80 ₮');
  await bank.getByRole('button', { name: 'Төлөх' }).click();
  await expect(bank.getByRole('status')).toHaveText('Төлбөр амжилттай төлөгдлөө');
  await bank.close();

  // Back in the app: closing the bank list loads the months again, and only the current month is left to pay;
  // the history under them lists the payment.
  await page.getByText('Буцах', { exact: true }).click();
  await expect(page.getByTestId('payment-total')).toHaveText('45,000.10');
  for (const paid of [5001, 5002]) await expect(page.getByRole('checkbox', { name: await monthOf(page, paid) })).toHaveCount(0);
  await expect(page.getByText('QPay төлөлт: Хаан банк', { exact: true })).toBeVisible();

  // The payment's VAT e-receipt is issued with it: its history row sends it by e-mail.
  await page.getByRole('tab', { name: 'График' }).click();
  await page.getByRole('tab', { name: 'Tүүх' }).click();
  await page.getByText('QPay төлөлт: Хаан банк', { exact: true }).click();
  await expect(page.getByPlaceholder('И-мэйл хаяг оруулна уу')).toHaveValue('dorj@example.mn');
  await page.getByText('Илгээх', { exact: true }).click();
  await expect(page.getByText('Амжилттай илгээлээ')).toBeVisible();

  // A real service's link names a bank app's own scheme, which a browser cannot open.
  await fault(page, {
    path: '/api/v1/payment/qpay',
    method: 'POST',
    status: 200,
    body: { success: true, data: { urls: [{ name: 'Khan bank', logo: '', link: 'khanbank://q?qPay_QRcode=1' }] } },
  });
  await page.getByText('ТӨЛБӨР ТӨЛӨХ', { exact: true }).click();
  await page.getByText('Үргэлжлүүлэх', { exact: true }).click();
  await page.getByText('Хаан Банк', { exact: true }).click();
  await answerAlert(page, 'Банкны аппликэйшн суулгана уу?', 'Ok');
});
