/*
 * Drives the news detail screen through the whole rendered app against a dev server, first the
 * item itself, then its comments. openItem signs in, opens the news tab and presses a card; the
 * tests act on what is shown and check it against the server's request log, the captured uploads
 * and the recorded alerts. A fault has to be registered before the request it is meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failingAnswers, settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts } from '../test/fakeAlert';
import { settings } from '../api/settings';
import { captureUploads, photosReceived, uploads } from '../test/uploads';

// The picker and the resizer answer with different fixed addresses, so an upload check can tell
// small.jpg from the original picked.jpg. takePhoto answers null, so a test that needs a photo
// must go through the picker. The cast is there because React Native's form data takes an object
// with uri, name and type where the typings expect a Blob.
jest.mock('../platform/images', () => ({
  requestCameraPermission: async () => true,
  takePhoto: async () => null,
  pickPhoto: async () => ({ uri: 'file:///picked.jpg', width: 4000, height: 3000 }),
  resizeToJpeg: async () => 'file:///small.jpg',
  appendPhoto: async (form: FormData, field: string, uri: string, name: string, type: string) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
}));

const server = withDevServer();
captureUploads();

/**
 * Returns as soon as the card is pressed, so a caller must still wait for the detail to appear.
 * The title is matched as stored, while the detail screen prints it in capitals; finding
 * 'ХАЛААЛТЫН ЗАСВАР' therefore shows that the detail has opened.
 */
async function openItem(title = 'Халаалтын засвар') {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  fireEvent.press(screen.getByRole('tab', { name: 'МЭДЭЭЛЭЛ' }));
  fireEvent.press(await screen.findByText(title));
}

/**
 * Addresses held by the web views now on screen; an empty array means that no web page is open.
 */
const sources = () => screen.queryAllByTestId('webview-source').map((t) => t.props.children);

describe('news detail', () => {
  it('shows the item with its photos, video, attachment and comments', async () => {
    await openItem();
    expect(await screen.findByText('ХАЛААЛТЫН ЗАСВАР')).toBeTruthy();
    expect(screen.getByText('12-р байрны халаалтын шугамыг 12 сарын 28-нд засварлана.')).toBeTruthy();
    expect(screen.getByText('Оюун')).toBeTruthy();
    expect(screen.getAllByRole('imagebutton', { name: /^Зураг [123]$/ }).length).toBeGreaterThanOrEqual(3);
    expect(sources()).toEqual([`${new URL(settings.apiUrl).origin}/videos/heating-repair`]);

    // Comments, newest first: the staff answer, then the resident's question with its photo.
    expect(await screen.findByText('Өглөө 10 цагт эхэлнэ.')).toBeTruthy();
    expect(screen.getByText('Нарлаг хотхон СӨХ Оюун')).toBeTruthy();
    expect(screen.getByText('45 тоот Болд')).toBeTruthy();
    expect(screen.getByLabelText('Ажилтан')).toBeTruthy();
    expect(screen.getByLabelText('Оршин суугч')).toBeTruthy();
    expect(server.log('GET', '/api/v1/comments')[0].query).toEqual({ contentId: '23', commentType: '1', sort: '-id' });
    expect(server.log('GET', '/api/v1/comments')).toHaveLength(1);
    expect(server.log('GET', '/api/v1/info/23')).toHaveLength(1);

    fireEvent.press(screen.getByText('Хавсралт файл үзэх'));
    const file = `${settings.apiUrl}/files/file/heating-schedule.pdf`;
    // The file address is encoded as a whole to stay one query value of the viewer. After Back,
    // the exact list shows that the viewer has gone and the video remains.
    await waitFor(() => expect(sources()).toContain(`${settings.viewerOrigin}/viewer?url=${encodeURIComponent(file)}`));
    fireEvent.press(screen.getByText('Буцах'));
    await waitFor(() => expect(sources()).toEqual([`${new URL(settings.apiUrl).origin}/videos/heating-repair`]));
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('loads no video when the address is %s', async (_label, videoUrl) => {
    const item = server.dev.ctx.db.infos.find((i) => i.id === 23)!;
    item.videoUrl = videoUrl;
    await openItem();
    expect(await screen.findByText('ХАЛААЛТЫН ЗАСВАР')).toBeTruthy();
    expect(sources()).toEqual([]);
  });

  it('shows a resident author on an item without a worker', async () => {
    await openItem('Зогсоолын шинэ дүрэм');
    expect(await screen.findByText('ЗОГСООЛЫН ШИНЭ ДҮРЭМ')).toBeTruthy();
    expect(screen.getByText('45 тоот Дорж')).toBeTruthy();
    expect(screen.queryByText('Хавсралт файл үзэх')).toBeNull();
  });

  it('ends the overlay on a failed load and leaves the header with back', async () => {
    server.fault({ path: '/api/v1/info/23', status: 404 });
    await openItem();
    expect(await screen.findByText('Мэдээг ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The detail header has no comma and the list header has one, which is how the two title
    // checks tell the screens apart.
    expect(screen.getByText('МЭДЭЭ МЭДЭЭЛЭЛ')).toBeTruthy();
    const backs = screen.getAllByRole('button', { name: 'Буцах' });
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByText('Мэдээг ачаалж чадсангүй')).toBeNull());
    expect(screen.getByText('МЭДЭЭ, МЭДЭЭЛЭЛ')).toBeTruthy();
  });
});

describe('news comments', () => {
  // Waits for the draft's preview, which has the role button; photos of the item and of sent
  // comments have the role imagebutton. The tests rely on that difference, since both are labelled
  // 'Зураг 1'.
  async function pickPhoto() {
    fireEvent.press(screen.getByRole('button', { name: 'Зураг нэмэх' }));
    fireEvent.press(await screen.findByText('Утсан дээрээсээ зураг оруулах'));
    await screen.findByRole('button', { name: 'Зураг 1' });
  }
  const sendButton = () => screen.getByRole('button', { name: 'Санал илгээх' });

  it.each(failingAnswers)('after %s shows the item, a comment failure text and a retry that loads them', async (_label, fault) => {
    // With times: 1 the retry gets a normal answer, unless the row sets its own times, as the
    // spread comes last. The two GETs counted at the end are the failed one and the retry.
    server.fault({ path: '/api/v1/comments', method: 'GET', times: 1, ...fault });
    await openItem();
    expect(await screen.findByText('Сэтгэгдлийг ачаалж чадсангүй')).toBeTruthy();
    expect(screen.getByText('ХАЛААЛТЫН ЗАСВАР')).toBeTruthy();
    expect(screen.queryByTestId('comment-busy')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Өглөө 10 цагт эхэлнэ.')).toBeTruthy();
    expect(screen.queryByText('Сэтгэгдлийг ачаалж чадсангүй')).toBeNull();
    expect(server.log('GET', '/api/v1/comments')).toHaveLength(2);
  });

  it('sends a comment with a photo, uploads it for the new comment and shows the new list with the photo', async () => {
    await openItem();
    const input = await screen.findByPlaceholderText('сэтгэгдэл бичнэ үү');
    await screen.findByText('Өглөө 10 цагт эхэлнэ.');
    const firstPhotos = () => screen.queryAllByRole('imagebutton', { name: 'Зураг 1' }).length;
    // Counted before picking, when the item and the older comments supply the matches; the sent
    // comment with its one photo must raise it by exactly one.
    const photosBefore = firstPhotos();
    fireEvent.changeText(input, 'Баярлалаа');
    await pickPhoto();
    fireEvent.press(sendButton());

    expect(await screen.findByText('Баярлалаа')).toBeTruthy();
    // The list is asked again once the photo has answered, so the new comment shows with its photo.
    expect(firstPhotos()).toBe(photosBefore + 1);
    // slice(1) drops the GET that filled the list on opening. The exact array then fixes the
    // order: the comment first, because its id is part of the photo's path, then the photo, then a
    // single reload.
    const order = server.log().map((e) => `${e.method} ${e.path}`).filter((e) => e.includes('/comments'));
    expect(order.slice(1)).toEqual(['POST /api/v1/comments', expect.stringMatching(/^POST \/api\/v1\/comments\/\d+\/photo$/), 'GET /api/v1/comments']);
    const [sent] = server.log('POST', '/api/v1/comments');
    expect(Object.keys(sent.body as object)).toEqual(['contentId', 'userId', 'propertyId', 'date', 'commentType', 'commentText']);
    expect(sent.body).toMatchObject({ contentId: 23, userId: 1, propertyId: 101, commentType: 1, commentText: 'Баярлалаа' });
    expect((sent.body as { date: string }).date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const newId = server.dev.ctx.db.comments.find((c) => c.commentText === 'Баярлалаа')!.id;
    await waitFor(() => expect(photosReceived(server)).toHaveLength(1));
    expect(photosReceived(server)).toEqual([
      { path: `/api/v1/comments/${newId}/photo`, fieldName: 'file', type: 'image/jpeg', userId: 1, uri: 'file:///small.jpg' },
    ]);
    expect(uploads).toHaveLength(1);
    expect(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Зураг 1' })).toBeNull();
    expect(server.log('GET', '/api/v1/comments')).toHaveLength(2);
  });

  it("counts the new comment on the item's card of the list", async () => {
    await openItem();
    await screen.findByText('Өглөө 10 цагт эхэлнэ.');
    fireEvent.changeText(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү'), 'Баярлалаа');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Баярлалаа')).toBeTruthy();
    const backs = screen.getAllByRole('button', { name: 'Буцах' });
    fireEvent.press(backs[backs.length - 1]);
    // The newest item starts with two comments, so its card, the first in the list, must go from 2
    // to 3.
    await waitFor(() => expect(screen.getAllByLabelText(/^Сэтгэгдэл \d+$/)[0].props.accessibilityLabel).toBe('Сэтгэгдэл 3'));
    expect(screen.getByText('Халаалтын засвар')).toBeTruthy();
  });

  // Two ways to be refused: a 200 whose body says success false gets the app's general text, while
  // a 400 with an error message gets that message.
  it.each([
    ['an answer without success', { status: 200, body: { success: false } }, 'Сэтгэгдэл илгээгдсэнгүй'],
    ['a refusal', { status: 400, body: { error: { message: 'Сэтгэгдэл хоосон байна' } } }, 'Сэтгэгдэл хоосон байна'],
  ])('keeps the text and photo after %s and uploads nothing', async (_label, answer, shown) => {
    await openItem();
    const input = await screen.findByPlaceholderText('сэтгэгдэл бичнэ үү');
    await screen.findByText('Өглөө 10 цагт эхэлнэ.');
    server.fault({ path: '/api/v1/comments', method: 'POST', ...answer });
    fireEvent.changeText(input, 'Баярлалаа');
    await pickPhoto();
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain(shown));
    expect(await screen.findByRole('button', { name: 'Санал илгээх' })).toBeTruthy();
    expect(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү').props.value).toBe('Баярлалаа');
    expect(screen.getByRole('button', { name: 'Зураг 1' })).toBeTruthy();
    // Outstanding requests must end first; an upload started late would otherwise slip past the
    // two empty checks.
    await settled(server);
    expect(uploads).toEqual([]);
    expect(photosReceived(server)).toEqual([]);
  });

  it('counts a comment the server stored as sent when its answer carries no id, and says its photo was not sent', async () => {
    await openItem();
    const input = await screen.findByPlaceholderText('сэтгэгдэл бичнэ үү');
    await screen.findByText('Өглөө 10 цагт эхэлнэ.');
    // The comment is stored but the answer has no usable id, so no photo path can be built. The
    // send must still count as done: text and photo are cleared, one alert tells of the photo, and
    // there is a single POST, since sending again would store the comment twice.
    server.fault({ path: '/api/v1/comments', method: 'POST', wrongShape: true, times: 1 });
    fireEvent.changeText(input, 'Баярлалаа');
    await pickPhoto();
    fireEvent.press(sendButton());
    expect(await screen.findByText('Баярлалаа')).toBeTruthy();
    expect(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Зураг 1' })).toBeNull();
    expect(screen.queryByTestId('write-failure')).toBeNull();
    expect(alerts.map((a) => a.message)).toEqual(['Зарим зураг илгээгдсэнгүй']);
    await settled(server);
    expect(server.log('POST', '/api/v1/comments')).toHaveLength(1);
    expect(uploads).toEqual([]);
  });

  it('treats spaces as no text, and sends once while a send is under way', async () => {
    await openItem();
    const input = await screen.findByPlaceholderText('сэтгэгдэл бичнэ үү');
    await screen.findByText('Өглөө 10 цагт эхэлнэ.');
    fireEvent.changeText(input, '   \n ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(sendButton());

    // The delay holds the answer for 300 ms, so the check right after the press sees the send
    // still under way, with the send button gone.
    server.fault({ path: '/api/v1/comments', method: 'POST', delayMs: 300 });
    fireEvent.changeText(input, 'Сайн уу');
    fireEvent.press(sendButton());
    expect(screen.queryByRole('button', { name: 'Санал илгээх' })).toBeNull();
    expect(await screen.findByText('Сайн уу')).toBeTruthy();
    await act(async () => undefined);
    // One POST in all, so the press on the blank text sent nothing either.
    expect(server.log('POST', '/api/v1/comments')).toHaveLength(1);
  });
});
