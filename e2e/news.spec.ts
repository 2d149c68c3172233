import { expect, fault, resetServer, serverLog, signIn, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/__log');
  await resetServer(page);
});

test('reads a news item, comments on it, votes in a poll and sees the result', async ({ page }) => {
  await signIn(page, 'owner');
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  await page.getByText('Халаалтын засвар', { exact: true }).click();
  await expect(page.getByText('ХАЛААЛТЫН ЗАСВАР', { exact: true })).toBeVisible();
  await expect(page.getByText('Өглөө 10 цагт эхэлнэ.')).toBeVisible();
  // The seeded video is a page of the stand-in itself.
  await expect(page.locator('iframe[title="news-video"]')).toHaveAttribute('src', /\/videos\/heating-repair$/);
  const videoPage = page.frameLocator('iframe[title="news-video"]');
  await expect(videoPage.getByText('12-р байрны халаалтын шугамын засварын явц')).toBeVisible();
  // It plays: the resident presses play and the video runs.
  const video = videoPage.locator('video');
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);

  // The attachment opens in the document viewer, which is handed the file's address.
  await page.getByText('Хавсралт файл үзэх', { exact: true }).click();
  const viewer = page.frameLocator('iframe[title="file-preview-page"]');
  await expect(viewer.getByText('heating-schedule.pdf')).toBeVisible();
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
  await fault(page, { path: '/api/v1/users/1/101/info', empty: true, times: 1 });
  await page.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }).click();
  await page.getByText('Дахин оролдох', { exact: true }).click();
  await expect(page.getByText('Халаалтын засвар', { exact: true })).toBeVisible();
  const pages = (await serverLog(page)).filter((e) => e.method === 'GET' && e.path === '/api/v1/users/1/101/info');
  expect(pages.map((e) => e.query.page)).toEqual(['1', '1']);
});
