/*
 * Drives the app through internal ads, the resident's profile and nearby services, and checks both
 * what the page shows and what the server logged. Each test starts from a reset server and signs
 * in as the owner, so fixed ids such as ad 15 or user 1 can be written into the expected requests.
 * Controls are found mostly by their Mongolian labels, so a changed label in the app breaks the
 * step that uses it. Requests that may reach the log after the page has changed are polled for.
 */
import { WRITE_BUDGET_MS, expect, msUntilShown, pickPhoto, resetServer, serverLog, signIn, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('posts an ad with a photo for two buildings, finds it in the list and opens it', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Дотоод зар' }).click();
  await expect(page.getByText('Хүүхдийн дугуй зарна')).toBeVisible();

  await page.getByRole('button', { name: 'Зар нэмэх' }).click();
  await expect(page.getByText('10,12', { exact: true })).toBeVisible();
  await pickPhoto(page, 'Зураг нэмэх', 'sofa.png');
  await expect(page.getByRole('button', { name: 'Зураг 1' })).toBeVisible();
  await page.getByPlaceholder('Гарчиг оруулна уу').fill('Буйдан зарна');
  await page.getByPlaceholder('Зарын дэлгэрнгүй оруулна уу').fill('Гурван хүний буйдан, цэвэрхэн');
  await page.getByPlaceholder('Үнэ').click();
  await page.getByPlaceholder('Үнэ').fill('1500000');
  // The price is shortened once its field loses the focus, which this tap into the next field
  // brings about: 1500000 shows as 1.5сая, in millions. The request checked below must still carry
  // the full number.
  await page.getByPlaceholder('Утас оруулна уу').click();
  await expect(page.getByPlaceholder('Үнэ')).toHaveValue('1.5сая');
  await page.getByPlaceholder('Утас оруулна уу').fill('99112233');
  // The ad and its photo are sent and the list is loaded again, well within the budget.
  expect(await msUntilShown(page, page.getByText('Зар оруулах', { exact: true }), '[data-testid="ad-list"]', 'Буйдан зарна')).toBeLessThan(WRITE_BUDGET_MS);
  const log = await serverLog(page);
  const posted = log.find((e) => e.method === 'POST' && e.path === '/api/v1/internalAd');
  expect(posted?.body).toMatchObject({ title: 'Буйдан зарна', price: 1500000, propertyId: 101, branchId: 1 });
  // toEqual compares the array in order, so [1, 3] would fail here, while toMatchObject above lets
  // the ad carry further fields.
  expect(log.find((e) => e.path === '/api/v1/internalAd/15/whom')?.body).toEqual({ apartmentIds: [3, 1] });
  await expect.poll(async () => (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/internalAd/15/photo').length).toBe(1);

  await page.getByText('Буйдан зарна').click();
  await expect(page.getByText('Зарын дэлгэрэнгүй')).toBeVisible();
  await expect(page.getByText('Үнэ:', { exact: true })).toBeVisible();
  // The list can remain in the document under the opened ad, so a text may match twice, and a
  // visibility check on two matches throws. last() takes the one that comes later in the document.
  await expect(page.getByText('1,500,000₮').last()).toBeVisible();
  await expect(page.getByText('Гурван хүний буйдан, цэвэрхэн').last()).toBeVisible();
  await expect(page.getByTestId('scroll-bar')).toBeVisible();
});

test('opens the profile, registers a renter, corrects the renter and changes the e-mail', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Цэс' }).click();
  await page.getByText('Миний бүртгэл', { exact: true }).click();
  await expect(page.getByText('Болд/99334455/')).toBeVisible();

  await page.getByText('Tүрээслэгч бүртгэх', { exact: true }).click();
  await expect(page.getByText('12 байр - 45 сууц')).toBeVisible();
  await page.getByPlaceholder('нэр оруулна уу').fill('Наран');
  await page.getByLabel('Утас 1').fill('99887766');
  // msUntilShown is handed the button unpressed and presses it itself, so the time runs from the
  // tap until the new row shows.
  expect(await msUntilShown(page, page.getByText('нэмэх', { exact: true }), 'body', 'Наран/99887766/')).toBeLessThan(WRITE_BUDGET_MS);

  await page.getByRole('button', { name: 'Засах Наран' }).click();
  // The stored number has to be in the form before it is replaced, which also shows that the form
  // opened for this renter.
  await expect(page.getByLabel('Утас 1')).toHaveValue('99887766');
  await page.getByLabel('Утас 1').fill('99887700');
  expect(await msUntilShown(page, page.getByText('хадгалах', { exact: true }), 'body', 'Наран/99887700/')).toBeLessThan(WRITE_BUDGET_MS);
  await expect(page.getByTestId('renter-form')).toBeHidden();

  // Exact matching heeds case: this Засах opens the profile's own fields, and ЗАСАХ below sends
  // them.
  await page.getByText('Засах', { exact: true }).click();
  // The renter form may still be fading out, its own e-mail field with it.
  await page.getByPlaceholder('И-мэйл', { exact: true }).fill('dorj.new@example.mn');
  await page.getByText('ЗАСАХ', { exact: true }).click();
  // Mapping the entries to their bodies checks their number too: a single PUT. phone2 is not typed
  // in this test, so it must be sent along as it was stored.
  await expect.poll(async () => (await serverLog(page)).filter((e) => e.method === 'PUT' && e.path === '/api/v1/users/1').map((e) => e.body)).toEqual([
    { email: 'dorj.new@example.mn', phone2: '88112233' },
  ]);
  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByText('И-мэйл: dorj.new@example.mn').first()).toBeVisible();

});

test('the profile page scrolls to its last rows however many renters and cars it lists', async ({ page }) => {
  // Eight renters and eight cars push the properties below the window.
  for (const [path, row] of [['**/api/v1/users/1/renters', 'Түрээслэгч'], ['**/api/v1/users/1/cars', 'car']] as const) {
    // The real answer is fetched and only its data replaced. The rows are copies of the first one
    // with ids 100 to 107, named Түрээслэгч0 to Түрээслэгч7 or plated 1000УБА to 1007УБА. The
    // routes are set before the sign-in, so no request for these lists slips past them.
    await page.route(path, async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      body.data = Array.from({ length: 8 }, (_, i) => ({ ...body.data[0], id: 100 + i, ...(row === 'car' ? { plateNumber: `${1000 + i}УБА` } : { name: `${row}${i}` }) }));
      await route.fulfill({ response: answer, json: body });
    });
  }
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Цэс' }).click();
  await page.getByText('Миний бүртгэл', { exact: true }).click();
  await expect(page.getByText('Түрээслэгч7/99334455/')).toBeVisible();
  const storage = page.getByText('12-A7 /агуулах/', { exact: true });
  // Without this check the scrolling would prove nothing, as the row could have been in the window
  // from the start.
  await expect(storage).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it is moved over the page first. Ten
  // turns of 300 ask for 3000 pixels in all.
  await page.mouse.move(195, 200);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 300);
  await expect(storage).toBeInViewport();
  await page.getByRole('button', { name: 'Хөрөнгө салгах' }).last().click();
  await expect(page.getByRole('alert').getByText('77001122 дугаарт холбогдож бүртгэлээ салгана уу')).toBeVisible();
});

test('the second tap of a double tap on a dialog\'s button reaches nothing beneath it', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('button', { name: 'Дотоод зар' }).click();
  await page.getByText('Миний зар', { exact: true }).click();
  await expect(page.getByText('Ширээ үнэгүй')).toBeVisible();
  await page.getByText('Устгах', { exact: true }).first().click();
  // Both taps land where "Тийм" was; the row of the list lies beneath it once the dialog has gone.
  const yes = await page.getByText('Тийм', { exact: true }).boundingBox();
  // Bare coordinates are needed because the button may be gone by the second tap. The checks after
  // it tell the taps apart: the ad has gone, no ad has opened, and a single DELETE shows that the
  // second tap confirmed nothing again.
  await page.mouse.dblclick(yes!.x + yes!.width / 2, yes!.y + yes!.height / 2);
  await expect(page.getByText('Ширээ үнэгүй')).toBeHidden();
  await expect(page.getByText('Зарын дэлгэрэнгүй')).toBeHidden();
  expect((await serverLog(page)).filter((e) => e.method === 'DELETE')).toHaveLength(1);
});

test.describe('nearby services', () => {
  test.use({ geolocation: { latitude: 47.9185, longitude: 106.9177 }, permissions: ['geolocation'] });

  test('opens the nearby services of the branch from the sub-programs tab, nearest first', async ({ page }) => {
    await signIn(page, 'owner');
    await page.getByRole('tab', { name: 'ДЭД ПРОГРАММ' }).click();
    await page.getByRole('button', { name: 'Ойр орчмын үйлчилгээ' }).click();
    await page.getByRole('button', { name: 'Эмийн сан' }).click();
    await expect(page.getByText('0км 350м')).toBeVisible();
    const names = page.getByText(/ЭМИЙН САН$/);
    // Given an array, toHaveText checks the number and the order of the matches. The pattern heeds
    // case, so the category label Эмийн сан does not count as a name.
    await expect(names).toHaveText(['ОЙР ЭМИЙН САН', 'АЛС ЭМИЙН САН', 'БАЙРШИЛГҮЙ ЭМИЙН САН']);
    await page.getByText('ОЙР ЭМИЙН САН').click();
    await expect(page.getByText('Цагийн хуваарь: 08:00-22:00')).toBeVisible();
    await expect.poll(async () => (await serverLog(page)).filter((e) => e.path === '/api/v1/nearby/services/2/click').length).toBe(1);
  });
});
