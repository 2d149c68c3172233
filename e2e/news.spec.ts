/*
 * Drives the news tab in a real browser and compares what a resident sees with what the server
 * received. Each test signs in, opens the news tab and acts through roles, labels and texts; the
 * ones that send something then read serverLog and filter it by method and path. Screen waits come
 * before those log reads, because the log is fetched once and not polled.
 */
import { coveredWhileScrolling, expect, fault, pickPhoto, resetServer, serverLog, signIn, test } from './support';

// The exact counts below, such as one posted comment, hold only when no earlier test's writes
// remain, so the reset runs before each test and not once.
test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('reads a news item, comments on it, votes in a poll and sees the result', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  await page.getByText('Халаалтын засвар', { exact: true }).click();
  // Exact text matching is case-sensitive, so the capitals tell the opened item's heading from the
  // card title clicked above.
  await expect(page.getByText('ХАЛААЛТЫН ЗАСВАР', { exact: true })).toBeVisible();
  await expect(page.getByText('Өглөө 10 цагт эхэлнэ.')).toBeVisible();
  // The seeded video is a page of the stand-in itself.
  await expect(page.locator('iframe[title="news-video"]')).toHaveAttribute('src', /\/videos\/heating-repair$/);
  const videoPage = page.frameLocator('iframe[title="news-video"]');
  await expect(videoPage.getByText('12-р байрны халаалтын шугамын засварын явц')).toBeVisible();
  // It plays: the resident presses play and the video runs.
  const video = videoPage.locator('video');
  // play() returns a promise that evaluate waits for, so a refused playback fails here. Muting
  // comes first because browsers may block sound that no user gesture started.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  // Playback can have started while currentTime is still 0, so the value is polled until it moves.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);

  // The attachment opens in the document viewer, which is handed the file's address.
  await page.getByText('Хавсралт файл үзэх', { exact: true }).click();
  const viewer = page.frameLocator('iframe[title="file-preview-page"]');
  await expect(viewer.getByText('heating-schedule.pdf')).toBeVisible();
  // The pattern wants the file address percent-encoded as one url parameter: %2F for each slash,
  // and no & before the end.
  await expect(page.locator('iframe[title="file-preview-page"]')).toHaveAttribute('src', /\/docviewer\/viewer\?url=[^&]*%2Ffiles%2Ffile%2Fheating-schedule\.pdf$/);
  await page.getByText('Буцах', { exact: true }).click();
  await expect(page.locator('iframe[title="file-preview-page"]')).toHaveCount(0);

  await page.getByPlaceholder('сэтгэгдэл бичнэ үү').fill('Баярлалаа, ойлголоо');
  await page.getByText('Санал илгээх', { exact: true }).click();
  await expect(page.getByText('Баярлалаа, ойлголоо')).toBeVisible();
  await expect(page.getByPlaceholder('сэтгэгдэл бичнэ үү')).toHaveValue('');
  const comments = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/comments');
  expect(comments).toHaveLength(1);
  expect(comments[0].body).toMatchObject({ contentId: 23, userId: 1, propertyId: 101, commentType: 1, commentText: 'Баярлалаа, ойлголоо' });

  await page.getByRole('tab', { name: 'НҮҮР' }).click();
  await page.getByRole('button', { name: 'Хөрөнгийн менежмент' }).click();
  await page.getByText('Санал асуулга', { exact: true }).click();
  await expect(page.getByText('Идэвхтэй (2)')).toBeVisible();
  await page.getByText('Тоглоомын талбай', { exact: true }).click();
  await page.getByText('Зүүн хашаанд', { exact: true }).click();
  await page.getByText('Санал өгөх', { exact: true }).click();
  await expect(page.getByText('Хаагдсан (3)')).toBeVisible();
  await page.getByText('Хаагдсан (3)').click();
  await page.getByText('Тоглоомын талбай', { exact: true }).click();
  await expect(page.getByText('Нийт санал  1')).toBeVisible();
  await expect(page.getByText('(1)Зүүн хашаанд')).toBeVisible();
  const votes = (await serverLog(page)).filter((e) => e.method === 'POST' && e.path === '/api/v1/poll/pollResult');
  expect(votes).toHaveLength(1);
  expect(votes[0].body).toMatchObject({ pollId: 1, pollChoseId: 12, propertyId: 101, userId: 1 });
});

test('a failing news list ends its waiting, and asks again only on the retry', async ({ page }) => {
  await signIn(page, 'owner');
  // Set before the tab is opened so that the first list request meets it; times: 1 leaves the
  // retry to succeed.
  await fault(page, { path: '/api/v1/users/1/101/info', empty: true, times: 1 });
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  await page.getByText('Дахин оролдох', { exact: true }).click();
  await expect(page.getByText('Халаалтын засвар', { exact: true })).toBeVisible();
  const pages = (await serverLog(page)).filter((e) => e.method === 'GET' && e.path === '/api/v1/users/1/101/info');
  // Two entries, both for page 1: the retry repeats the failed page instead of going on to page 2,
  // and a request made without the button would add a third.
  expect(pages.map((e) => e.query.page)).toEqual(['1', '1']);
});

test('a comment with a photo shows with its photo at once, and the list counts it', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  // A locator is looked up anew at each use, and \d+ fits any number, so this one reads 2 now and
  // 3 after the comment.
  const firstCount = page.getByTestId('news-list').getByLabel(/^Сэтгэгдэл \d+$/).first();
  await expect(firstCount).toHaveAttribute('aria-label', 'Сэтгэгдэл 2');
  await page.getByText('Халаалтын засвар', { exact: true }).click();
  await expect(page.getByText('Өглөө 10 цагт эхэлнэ.')).toBeVisible();
  // The resident's question has a photo; a picture is in the page once it has loaded.
  const commentPhotos = page.getByTestId('news-detail').locator('img[src*="/files/commentimg/"]');
  await expect(commentPhotos).toHaveCount(1);

  await page.getByPlaceholder('сэтгэгдэл бичнэ үү').fill('Зураг хавсаргав');
  await pickPhoto(page, 'Зураг нэмэх', 'pipe.png');
  await expect(page.getByRole('button', { name: 'Зураг 1' }).first()).toBeVisible();
  await page.getByText('Санал илгээх', { exact: true }).click();

  await expect(page.getByText('Зураг хавсаргав', { exact: true })).toBeVisible();
  // The photo shows with the new comment, without the item being opened again.
  await expect(commentPhotos).toHaveCount(2);
  // Destructuring takes the first match or undefined, so toBeTruthy below is what fails when no
  // photo request was sent. The photo travels in its own POST, under the number of its comment.
  const [photo] = (await serverLog(page)).filter((e) => e.method === 'POST' && /^\/api\/v1\/comments\/\d+\/photo$/.test(e.path));
  expect(photo).toBeTruthy();

  await page.getByRole('button', { name: 'Буцах' }).last().click();
  await expect(firstCount).toHaveAttribute('aria-label', 'Сэтгэгдэл 3');
});

test('the news of an organisation that has published none says so', async ({ page }) => {
  await signIn(page, 'company');
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  await expect(page.getByText('Лифтний үзлэг', { exact: true })).toBeVisible();
  for (const unit of ['7 тоот сууц', '9 тоот сууц']) {
    await page.getByText(unit, { exact: true }).click();
    await expect(page.getByText('Мэдээлэл алга байна', { exact: true })).toBeVisible();
    await expect(page.getByTestId('news-list')).toHaveCount(0);
  }
});

test('the ad banner stays above the news cards as they scroll, covering none', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  const banner = page.getByTestId('list-banner');
  await expect(banner).toBeVisible();
  const list = page.getByTestId('news-list');
  await expect(list.getByText('Халаалтын засвар', { exact: true })).toBeVisible();
  // Taken before scrolling and compared with exact equality afterwards, so even a slight shift
  // fails.
  const at = (await banner.boundingBox())!.y;
  expect(await coveredWhileScrolling(page, list, '[role="button"], button')).toEqual([]);
  expect((await banner.boundingBox())!.y).toBe(at);
  // Proves the list did scroll: had it stayed still, the banner would not have moved either, and
  // the checks above could pass without testing anything.
  await expect(list.getByText('Халаалтын засвар', { exact: true })).not.toBeInViewport();
});
