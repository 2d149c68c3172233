/*
 * Checks the service pages reached from tiles: room booking, water meter readings and the
 * concierge. Bookings take a free hour from the seed, then follow the order from the dialog to the
 * request and back to the day's list. Day labels are computed with the time zone in mind, because
 * the strip, the seed and the test have to agree on which day is meant. The other tests cover a
 * press right after a dialog closes, the concierge's links, and the failure text and retry of each
 * page.
 */
import { answerAlert, expect, fault, resetServer, seedOf, serverLog, signIn, test } from './support';
import { freeHour, hourText, orderHours, ordersOn } from '../src/test/seedClock';

// The phone is in the complex's zone, as a resident's is.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('books the common room for an hour tomorrow and finds the order in that day’s list', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Дундын өрөө', exact: true }).first().click();
  await page.getByRole('button', { name: 'Дундын танхим', exact: true }).click();
  await expect(page.getByText('ДУНДЫН ТАНХИМ', { exact: true })).toBeVisible();

  // Runs inside the page so that the browser's time zone applies, not that of the test process.
  // setDate rolls over the month end: 31 January plus 1 gives 1 February, so the label is "2 сарын
  // 1" and day is 1.
  const tomorrow = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return { label: `${d.getMonth() + 1} сарын ${d.getDate()}`, day: d.getDate() };
  });
  await page.getByRole('button', { name: tomorrow.label, exact: true }).click();
  // The seeded evening party of tomorrow is in the list.
  const seed = await seedOf(page);
  const [party] = ordersOn(seed, 1, 1);
  await expect(page.getByText(orderHours(party), { exact: true })).toBeVisible();

  // Taken from the seed instead of being fixed, so the booking does not fall on a seeded order
  // such as the party.
  const free = freeHour(seed, 1);
  await page.getByRole('button', { name: 'Өрөө захиалах', exact: true }).click();
  await page.getByRole('button', { name: 'эхлэх', exact: true }).click();
  await page.getByTestId('start-picker').getByText(hourText(free.start), { exact: true }).click();
  await page.getByRole('button', { name: 'дуусах', exact: true }).click();
  // The end option carries its length after the hour; one hour here is what makes minutes 60 in
  // the request below.
  await page.getByTestId('end-picker').getByText(`${hourText(free.end)} (1 цаг)`).click();
  await page.getByLabel('Тайлбар').fill('Гэр бүлийн уулзалт');
  await page.getByRole('button', { name: 'Илгээх', exact: true }).click();
  await expect(page.getByTestId('order-dialog')).toBeHidden();

  const sent = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/roomorder');
  expect(sent).toHaveLength(1);
  // orderDay is the day of the month alone, the same number as in the strip's label.
  expect(sent[0].body).toMatchObject({ roomId: 1, propertyId: 101, minutes: 60, totalPrice: 30000, orderDay: tomorrow.day, desc: 'Гэр бүлийн уулзалт' });

  await page.getByRole('button', { name: tomorrow.label, exact: true }).click();
  await expect(page.getByText(`${hourText(free.start)}-${hourText(free.end)}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Гэр бүлийн уулзалт', { exact: true })).toBeVisible();
});

test.describe('with the browser\'s clock in UTC', () => {
  // Replaces the file's zone for this group, so the browser's own date can differ from the
  // complex's.
  test.use({ timezoneId: 'UTC' });

  test('books the day the strip shows, the organisation\'s, and finds the order in that day\'s list; a double tap orders once', async ({ page }) => {
    await signIn(page, 'owner');
    await page.getByRole('button', { name: 'Дундын өрөө', exact: true }).first().click();
    await page.getByRole('button', { name: 'Дундын танхим', exact: true }).click();
    await expect(page.getByText('ДУНДЫН ТАНХИМ', { exact: true })).toBeVisible();
    // Reads today's date in the complex's zone, then does the day arithmetic in UTC so that the
    // browser's zone plays no part. At 18:00 UTC on 3 May it is already 4 May in Ulaanbaatar
    // (UTC+8): day 4 + 2 gives 6 May, where the browser's own date would give 5 May. Date.UTC also
    // carries an overflowing day into the next month.
    const dayAfter = await page.evaluate(() => {
      const parts = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Ulaanbaatar', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(new Date());
      const n = (t: string) => Number(parts.find((p) => p.type === t)?.value);
      const d = new Date(Date.UTC(n('year'), n('month') - 1, n('day') + 2));
      return { label: `${d.getUTCMonth() + 1} сарын ${d.getUTCDate()}`, day: d.getUTCDate() };
    });
    await page.getByRole('button', { name: dayAfter.label, exact: true }).click();
    // The 2 asks for the day after tomorrow, matching dayAfter; the booking above leaves it out
    // for tomorrow.
    const free = freeHour(await seedOf(page), 1, 2);
    const [start, end] = [hourText(free.start), hourText(free.end)];
    await page.getByRole('button', { name: 'Өрөө захиалах', exact: true }).click();
    await page.getByRole('button', { name: 'эхлэх', exact: true }).click();
    await page.getByTestId('start-picker').getByText(start, { exact: true }).click();
    await page.getByRole('button', { name: 'дуусах', exact: true }).click();
    await page.getByTestId('end-picker').getByText(`${end} (1 цаг)`).click();
    // The start picker opens at the chosen start, not at its top.
    await page.getByRole('button', { name: 'эхлэх', exact: true }).click();
    await expect(page.getByTestId('start-picker').getByText(start, { exact: true })).toBeInViewport();
    // Clicks near the corner because the centre of the backdrop, the default target, may lie under
    // the picker.
    await page.getByTestId('start-picker-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByLabel('Тайлбар').fill('Хурал');
    // The second click can land while the first order is still on its way; the log must still show
    // one.
    await page.getByRole('button', { name: 'Илгээх', exact: true }).dblclick();
    await expect(page.getByTestId('order-dialog')).toBeHidden();
    const sent = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/roomorder');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ orderDay: dayAfter.day, minutes: 60, desc: 'Хурал' });
    await page.getByRole('button', { name: dayAfter.label, exact: true }).click();
    await expect(page.getByText(`${start}-${end}`, { exact: true })).toBeVisible();
    await expect(page.getByText('Хурал', { exact: true })).toBeVisible();
  });
});

test('opens the meters page and sends the month’s reading', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Тоолуурын заалт', exact: true }).first().click();
  await expect(page.getByText('ТООЛУУРЫН ЗААЛТ', { exact: true })).toBeVisible();
  await expect(page.getByText('50м3', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Сүүлийн заалт засах' }).click();
  const field = page.getByLabel('Сүүлийн заалт', { exact: true });
  await expect(field).toBeFocused();
  // 1075 less the earlier reading of 1000 gives the 75м3 expected once the dialog closes.
  await field.fill('1075');
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('75м3', { exact: true })).toBeVisible();

  // A double tap saves the reading once.
  await page.getByRole('button', { name: 'Тоолуурын заалт илгээх', exact: true }).dblclick();
  await expect(page.getByText('Амжилттай хадгаллаа', { exact: true })).toBeVisible();
  const sent = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/payment/property/101/waterMeter');
  expect(sent.map((e) => e.body)).toEqual([expect.objectContaining({ serviceId: 1, zaalt1: 1000, zaalt2: 1075 })]);
});

test('a press elsewhere right after a dialog closes goes through: the failed reading is sent again at once', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Тоолуурын заалт', exact: true }).first().click();
  await expect(page.getByText('50м3', { exact: true })).toBeVisible();
  const send = page.getByRole('button', { name: 'Тоолуурын заалт илгээх', exact: true });
  // Measured while no dialog is open, since the presses below use bare coordinates. mouse.click
  // does not wait for the button to be uncovered as a locator's click would, so a press swallowed
  // by a closing dialog shows up as a missing request.
  const box = (await send.boundingBox())!;
  const pressSend = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  // The edit dialog closed by its backdrop, and the send pressed at once.
  await page.getByRole('button', { name: 'Сүүлийн заалт засах' }).click();
  await page.getByLabel('Сүүлийн заалт', { exact: true }).fill('1075');
  // Set before the dialog closes because the press follows at once; times: 1 makes the first send
  // fail and lets the second succeed.
  await fault(page, { path: '/api/v1/payment/property/101/waterMeter', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await pressSend();
  // Counts failed sends too, so it reads 1 after the failure and 2 after the resend. Polled at
  // first because a mouse press can return before the request has reached the log.
  const sent = async () => (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/payment/property/101/waterMeter').length;
  await expect.poll(sent).toBe(1);

  // The failure's alerts answered, and the send pressed again at once, as a resident's thumb does.
  await answerAlert(page, 'Интернэт холболтоо шалгана уу !');
  await answerAlert(page, 'Стенд: 500 алдаа');
  await pressSend();
  await expect(page.getByText('Амжилттай хадгаллаа', { exact: true })).toBeVisible();
  expect(await sent()).toBe(2);
});

test('opens a concierge provider with its links', async ({ page }) => {
  // The concierge serves branch 60, where saraa has her second apartment.
  await signIn(page, 'company');
  await page.getByRole('button', { name: 'Консьерж үйлчилгээ', exact: true }).first().click();
  await page.getByRole('button', { name: 'Цэвэрлэгээ', exact: true }).click();
  await page.getByRole('button', { name: 'ЦЭВЭР ГЭР', exact: true }).click();
  await expect(page.getByText('Хаяг:Нарлаг хотхон, 12-р байр, 1 давхар', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Вэб сайтаар зочлох' })).toHaveAttribute('href', 'https://clean-home.example.mn');
  await expect(page.getByRole('link', { name: 'Facebook-ээр зочлох' })).toHaveAttribute('href', 'https://www.facebook.com/page/cleanhome');
  await expect(page.getByRole('link', { name: '99001122' })).toHaveAttribute('href', 'tel:99001122');
  await expect(page.getByRole('link', { name: 'Консьерж руу залгах' })).toHaveAttribute('href', 'tel:77005566');
});

test('every page of these services ends its wait with a failure text when the server fails, and retries on request', async ({ page }) => {
  // The concierge answers only the residents of the complex that runs it: saraa opens it, dorj the others.
  const pages = [
    ['owner', 'Дундын өрөө', '/api/v1/rooms', 'Дундын өрөөний мэдээлэл авч чадсангүй.', 'Дундын танхим'],
    ['owner', 'Тоолуурын заалт', '/api/v1/service/byApartment/1', 'Тоолуурын үйлчилгээ авч чадсангүй.', 'Тоолуурын заалт илгээх'],
    ['company', 'Консьерж үйлчилгээ', '/api/v1/app/concierge/menu', 'Консьержийн мэдээлэл авч чадсангүй.', 'Цэвэрлэгээ'],
  ] as const;
  // The rows go owner, owner, company, so signIn runs twice, at the first and third; the second
  // reuses the session and starts from the screen the loop's last step went back to.
  let signedIn: string | null = null;
  for (const [who, tile, path, failure, content] of pages) {
    if (signedIn !== who) await signIn(page, who);
    signedIn = who;
    // Set after signing in and before the tile is pressed, so the page's own first request takes
    // the failure and the retry below gets a real answer.
    await fault(page, { path, status: 500, times: 1 });
    await page.getByRole('button', { name: tile, exact: true }).first().click();
    await answerAlert(page, 'Интернэт холболтоо шалгана уу !');
    await answerAlert(page, 'Стенд: 500 алдаа');
    await expect(page.getByText(failure, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Дахин оролдох', exact: true }).click();
    await expect(page.getByRole('button', { name: content, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Буцах' }).last().click();
  }
});
