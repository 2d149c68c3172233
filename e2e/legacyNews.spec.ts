/*
 * Drives the first-generation app as the resident tuya and checks both what the screen shows and
 * what the server logged. The server is reset before each test because the expected counts, such
 * as 4 likes or 3 unresolved complaints, are exact and the first test changes them. That test is
 * one long journey whose steps build on each other: the complaint filed is the one commented on,
 * and the way back from it leads to the poll. The other two look at how the news video plays and
 * how the ad banner sits among scrolling cards.
 */
import type { Page } from '@playwright/test';
import { WRITE_BUDGET_MS, coveredWhileScrolling, expect, msUntilShown, pickPhoto, resetServer, serverLog, signInFirstGeneration, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

/** Signs tuya in through the sign-in screen; resolves on the first-generation home. */
async function signInTuya(page: Page) {
  await signInFirstGeneration(page, 'owner');
  await expect(page.getByRole('tab', { name: 'НҮҮР' })).toBeVisible();
}

/**
 * The exact name keeps a longer title from matching, and first() is needed because Playwright
 * refuses to click a locator that resolves to more than one element.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();
/**
 * Takes the last visible match in document order, so a back button belonging to a hidden screen is
 * never pressed when several screens are in the DOM together.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Буцах' }).locator('visible=true').last().click();

/**
 * Reads the log as it stands at that moment, in log order. A request may land after the screen has
 * changed, so a caller that has no later screen state to wait for should poll this.
 */
const calls = async (page: Page, method: string) => (await serverLog(page)).filter((e) => e.path === `/legacy/service/${method}`);

test('tuya reads a news item and likes it, files a complaint with a photo and comments on it, then votes in a poll', async ({ page }) => {
  await signInTuya(page);

  // News: the association's list from the news tab, one item, a like.
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  await expect(page.getByText('МЭДЭЭ, МЭДЭЭЛЭЛ', { exact: true })).toBeVisible();
  await page.getByText('Халаалтын шугамын засвар', { exact: true }).click();
  // Exact text is case-sensitive, so the capitals tell the opened item's heading from the card
  // just pressed in the list.
  await expect(page.getByText('ХАЛААЛТЫН ШУГАМЫН ЗАСВАР', { exact: true })).toBeVisible();
  await expect(page.getByText('Халуун ус хэзээ орох вэ?', { exact: true })).toBeVisible();
  const like = page.getByRole('button', { name: 'Таалагдсан' });
  // The count beside the icon (the icon is a glyph of its own).
  const likes = (n: number) => like.getByText(String(n), { exact: true });
  await expect(likes(4)).toBeVisible();
  await like.click();
  await expect(likes(5)).toBeVisible();
  // The second press must neither add nor take back a like: the count goes 4, 5 and stays 5, and
  // the log holds one SaveLikeDesLike.
  await like.click();
  await expect.poll(async () => (await calls(page, 'SaveLikeDesLike')).length).toBe(1);
  await expect(likes(5)).toBeVisible();
  await back(page);
  await expect(page.getByText('МЭДЭЭ, МЭДЭЭЛЭЛ', { exact: true })).toBeVisible();
  // The home tile opens the same news.
  await page.getByRole('tab', { name: 'НҮҮР' }).click();
  await tile(page, 'Мэдээ мэдээлэл').click();
  // Accepts one or more visible matches. A plain toBeVisible would fail if the title were found
  // twice, for instance in a screen opened earlier.
  await expect(page.getByText('Зогсоолын журам шинэчлэгдлээ', { exact: true }).locator('visible=true')).not.toHaveCount(0);
  // Its back arrow leaves the news for the home grid.
  await back(page);

  // A complaint with a photo, and a comment on it.
  await tile(page, 'Хөрөнгийн менежмент').click();
  await tile(page, 'Санал хүсэлт').click();
  // The starting count for this journey; filing one complaint must turn 3 into 4 below.
  await expect(page.getByText('Шийдэгдээгүй (3)', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Санал хүсэлт бичих' }).click();
  await expect(page.getByText('САНАЛ ХҮСЭЛТ БИЧИХ', { exact: true })).toBeVisible();
  await pickPhoto(page, 'Зураг оруулна уу', 'radiator.png');
  // The staged photo's thumbnail (drawn with no role on the web).
  await expect(page.getByLabel('Зураг устгах')).toBeVisible();
  await page.getByRole('button', { name: 'Ажил үйлчилгээ' }).click();
  await page.getByTestId('pick-list').getByText('Сантехник', { exact: true }).click();
  // The sub-type is never picked here: choosing Сантехник is enough for the form to fill in Ус
  // алдалт. The two reach the server as turul1 1 and turul2 11.
  await expect(page.getByRole('button', { name: 'Дэд төрөл' })).toContainText('Ус алдалт');
  await page.getByPlaceholder('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)').fill('Угаалтуурын доор ус гоожиж байна.');
  // The first two letters of this label are Latin, unlike the Cyrillic heading above, so retyping
  // it on a Cyrillic keyboard would stop it matching.
  await page.getByText('CAНАЛ ИЛГЭЭХ', { exact: true }).click();
  await expect(page.getByText('Шийдэгдээгүй (4)', { exact: true })).toBeVisible();
  const filed = (await calls(page, 'SaveComplaint')).map((e) => e.body);
  // Comparing with a one-element array also proves the complaint was sent once, while
  // objectContaining leaves its other fields free. The photo travels apart, as a single request to
  // the upload page.
  expect(filed).toEqual([expect.objectContaining({ apid: '401', turul1: '1', turul2: '11', complainttext: 'Угаалтуурын доор ус гоожиж байна.' })]);
  expect((await serverLog(page)).filter((e) => e.path === '/legacy/web/ImageUpload.aspx')).toHaveLength(1);

  await page.getByText('Угаалтуурын доор ус гоожиж байна.', { exact: true }).click();
  await expect(page.getByText('Сантехник | Ус алдалт', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid="photo-grid"] img')).toHaveCount(1);
  await page.getByText('Сэтгэгдэл бичих...', { exact: true }).click();
  await expect(page.getByText('СЭТГЭГДЭЛ БИЧИХ', { exact: true })).toBeVisible();
  await expect(page.getByText('8 байр, 21 тоот', { exact: true }).locator('visible=true')).not.toHaveCount(0);
  await page.getByPlaceholder('Сэтгэгдэл бичих').fill('Орой 19 цагаас хойш гэртээ байна.');
  await pickPhoto(page, 'Зураг оруулна уу', 'door.png');
  await expect(page.getByLabel('Зураг устгах').locator('visible=true')).toHaveCount(1);
  // The comment with its photo, and the thread loaded again, well within the budget.
  expect(await msUntilShown(page, page.getByText('CAНАЛ ИЛГЭЭХ', { exact: true }), 'body', 'Орой 19 цагаас хойш гэртээ байна.')).toBeLessThan(WRITE_BUDGET_MS);
  // Back on the complaint, whose thread now holds the comment, and whose count counts it.
  await expect(page.getByText('СЭТГЭГДЭЛ БИЧИХ', { exact: true })).toBeHidden();
  await expect(page.getByText('Орой 19 цагаас хойш гэртээ байна.', { exact: true })).toBeVisible();
  await expect(page.getByText('Нийт 1 сэтгэгдэл байна', { exact: true })).toBeVisible();
  expect((await calls(page, 'SaveComplaintComment')).map((e) => e.body)).toEqual([expect.objectContaining({ apid: '401', commtext: 'Орой 19 цагаас хойш гэртээ байна.' })]);

  // A vote, and its chart once it is kept.
  // Back through the complaints list to the association's menu.
  await back(page);
  await back(page);
  await tile(page, 'Санал асуулга').click();
  await expect(page.getByText('Идэвхтэй (2)', { exact: true })).toBeVisible();
  const poll = page.getByTestId('poll-9001');
  await poll.getByRole('button', { name: 'Дэлгэх' }).click();
  await poll.getByRole('radio', { name: '9-р байрны ард' }).click();
  await poll.getByRole('button', { name: 'Тайлбар бичих' }).click();
  await page.getByTestId('poll-comment').getByPlaceholder('Тайлбар').fill('Сүүдэртэй газар');
  // Leaving the comment dialog by its back button keeps the text. It is sent only with the vote,
  // as the answer field checked below.
  await page.getByTestId('poll-comment').getByText('БУЦАХ', { exact: true }).click();
  await poll.getByText('Санал өгөх', { exact: true }).click();
  // Playwright collapses runs of spaces even for exact text, so the double space in this label
  // makes no difference to the match.
  await expect(poll.getByText('Нийт санал  7', { exact: true })).toBeVisible();
  await expect(poll.getByText('(3)9-р байрны ард', { exact: true })).toBeVisible();
  await expect(poll.locator('svg')).not.toHaveCount(0);
  // The ids differ by place: the card is found by 9001, while the vote is sent with poll_id 901
  // and q_id 9012.
  expect((await calls(page, 'SavePollitem')).map((e) => e.body)).toEqual([expect.objectContaining({ poll_id: '901', q_id: '9012', answer: 'Сүүдэртэй газар' })]);
});

test('the news video plays in its frame from the stand-in, with no network beyond this machine', async ({ page }) => {
  // Anything outside this machine is out of reach, as offline.
  await page.context().route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await signInTuya(page);
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  await page.getByText('Халаалтын шугамын засвар', { exact: true }).click();
  const frame = page.getByTestId('news-video');
  await expect(frame).toBeVisible();
  // A frame that is not rendered has no bounding box, so the value would be undefined and the
  // check would fail rather than throw.
  expect((await frame.boundingBox())?.height).toBe(200);
  const video = page.frameLocator('[data-testid="news-video"] iframe').locator('video');
  await expect(page.frameLocator('[data-testid="news-video"] iframe').getByText('8-р байрны халаалтын шугамын засварын явц')).toBeVisible();
  // Played (muted, as a page may play without a press) until its first timing event past the start.
  const playedTo = await video.evaluate(
    (element: HTMLVideoElement) =>
      new Promise<number>((resolve, reject) => {
        element.muted = true;
        // Both listeners are attached before play() so that no event is missed. The test for a
        // time above 0 ignores an update fired at the very start.
        element.addEventListener('timeupdate', () => element.currentTime > 0 && resolve(element.currentTime));
        // Fails the test at once with a clear message instead of leaving the promise pending until
        // the test times out.
        element.addEventListener('error', () => reject(new Error('the video did not load')));
        void element.play();
      }),
  );
  expect(playedTo).toBeGreaterThan(0);
});

test('the ad banner among the news cards and the complaints stays clear of them as they scroll', async ({ page }) => {
  await signInTuya(page);
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  const news = page.getByTestId('news-list');
  await expect(news.getByText('Зогсоолын журам шинэчлэгдлээ', { exact: true })).toBeVisible();
  // After the third card; once scrolled past, it stays at the top, above the cards.
  const banner = page.getByTestId('list-banner');
  await expect(banner).toBeVisible();
  expect(await coveredWhileScrolling(page, news, 'button')).toEqual([]);
  await expect(banner).toBeInViewport();
  // Measured after the scrolling above, since the banner has to be pinned by then. Smaller y means
  // higher on the page, so the next check puts the banner's top edge above the list's.
  const pinnedAt = (await banner.boundingBox())!.y;
  expect(pinnedAt).toBeLessThan((await news.boundingBox())!.y);

  await page.getByRole('tab', { name: 'НҮҮР' }).click();
  await tile(page, 'Хөрөнгийн менежмент').click();
  await tile(page, 'Санал хүсэлт').click();
  const complaints = page.getByTestId('complaint-list');
  await expect(complaints.getByText('Дээд давхрын айлаас угаалгын өрөөнд ус гоожиж байна.', { exact: true })).toBeVisible();
  // Looked up inside the complaints list because the news list uses the same test id, and its
  // banner may still be in the DOM.
  await expect(complaints.getByTestId('list-banner')).toBeVisible();
  expect(await coveredWhileScrolling(page, complaints, 'button', 6)).toEqual([]);
});
