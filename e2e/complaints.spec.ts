/*
 * Files a complaint and replies to it as a resident would, then checks how the list behaves when
 * its page fails to load. Both tests start from a reset server, which fixes the expected numbers:
 * 12 open complaints at first, and 16 as the id of the next one. The server's log shows which
 * requests the screens really sent.
 */
import { expect, fault, pickPhoto, resetServer, serverLog, signIn, test } from './support';

/**
 * No test types this text, so it can only come from the server's data: seeing it means the real
 * list has arrived.
 */
const LEAK_TEXT = 'Дээд давхраас ус гоожиж таазанд толбо үүссэн. Зургийг хавсаргав.';
const warnings: string[] = [];
test.beforeEach(async ({ page }) => {
  // The array is shared by the tests and emptied in place, because the listener below pushes into
  // this same array.
  warnings.length = 0;
  page.on('console', (message) => {
    if (/Non-serializable/.test(message.text())) warnings.push(message.text());
  });
  await page.goto('/__log');
  await resetServer(page);
});

test('files a complaint with a photo, finds it on top of the list, opens it and replies', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByText('Хөрөнгийн менежмент', { exact: true }).click();
  await page.getByText('Санал хүсэлт', { exact: true }).click();
  await expect(page.getByText('шийдэгдээгүй (12)')).toBeVisible();

  await page.getByRole('button', { name: 'Санал хүсэлт бичих' }).click();
  await expect(page.getByText('Сантехник', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)').fill('Орцны шатны гэрэл дахиад асахгүй байна.');
  await pickPhoto(page, 'Зураг нэмэх', 'light.png');
  await expect(page.getByRole('button', { name: 'Зураг 1' })).toBeVisible();
  await page.getByText('CAНАЛ ИЛГЭЭХ', { exact: true }).click();

  // The count goes from 12 to 13 without the list being reopened, so the new complaint is counted
  // as unresolved.
  await expect(page.getByText('шийдэгдээгүй (13)')).toBeVisible();
  const newest = page.getByText('Орцны шатны гэрэл дахиад асахгүй байна.');
  await expect(newest).toBeVisible();
  await expect.poll(async () => (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/complains/16/photo').length).toBe(1);
  // The stand-in takes a complaint's photo only from its own resident, so the upload carries the token.
  const [photo] = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/complains/16/photo');
  expect((photo as { headers?: Record<string, string> }).headers?.authorization).toMatch(/^Bearer \S+$/);

  // Its photo shows on its card once it has arrived, without reopening the list.
  const storedPhotos = () =>
    page.locator('img').evaluateAll((imgs) => imgs.filter((i) => /\/files\/complainimg\/[0-9a-f]{32}\.jpg$/.test((i as HTMLImageElement).src)).length);
  // Only addresses of stored files count, so a preview of the picked photo cannot pass for the
  // uploaded one.
  await expect.poll(storedPhotos).toBeGreaterThan(0);

  await newest.click();
  await expect(page.getByText('Ажлын явц алга байна')).toBeVisible();
  await page.getByPlaceholder('сэтгэгдэл бичнэ үү').fill('Өнөөдөр 18 цагаас хойш гэртээ байна.');
  await page.getByText('Санал илгээх', { exact: true }).click();
  await expect(page.getByText('Өнөөдөр 18 цагаас хойш гэртээ байна.')).toBeVisible();
  await expect(page.getByText('хэнээс :Дорж')).toBeVisible();
  const replies = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/users/1/complainResult');
  // The array admits exactly one reply, while objectContaining lets that reply carry other fields.
  expect(replies.map((e) => e.body)).toEqual([expect.objectContaining({ complainId: 16, stage: 0, description: 'Өнөөдөр 18 цагаас хойш гэртээ байна.' })]);
  expect(warnings).toEqual([]);
});

test('a failing complaint page is asked once, and again only on the retry', async ({ page }) => {
  await signIn(page, 'owner');
  await fault(page, { path: '/api/v1/users/1/101/complain', empty: true });
  await page.getByText('Хөрөнгийн менежмент', { exact: true }).click();
  await page.getByText('Санал хүсэлт', { exact: true }).click();
  await expect(page.getByText('Мэдээлэл алга байна')).toBeVisible();
  // Only requests with a page parameter count; others to the same path are left out.
  const asked = async () => (await serverLog(page)).filter((e) => e.method === 'GET' && e.path === '/api/v1/users/1/101/complain' && e.query.page !== undefined);
  expect(await asked()).toHaveLength(1);
  // The fault has to be lifted before the retry, or the second request would fail like the first.
  // The total of 2 is then the failed request and the retry.
  await fault(page, { clear: true });
  await page.getByText('Дахин оролдох', { exact: true }).click();
  await expect(page.getByText(LEAK_TEXT)).toBeVisible();
  await expect.poll(async () => (await asked()).length).toBe(2);
});
