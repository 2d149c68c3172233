/*
 * Exercises the ad form from the list onwards: creating, editing, refusals by the form itself,
 * refusals by the server, and retries. Photos come from a fake picker, uploads and toasts are
 * recorded, and other requests are read from the development server's log. The helpers open the
 * form, add photos and fill the fields; each test then saves and checks what was sent, in how many
 * requests, and what the resident is told. A save makes up to three kinds of request, for the ad,
 * its photos and its audience, so the tests check each on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { queuePhoto, resetImages } from '../test/fakeImages';
import { pressAlertButton } from '../test/fakeAlert';
import { captureUploads, uploads } from '../test/uploads';
import * as toast from '../platform/toast';
import { openAdList, shownAds } from './adsTestKit';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('../platform/images', () => require('../test/fakeImages'));

const server = withDevServer();
captureUploads();
/**
 * The texts are written out again here instead of imported, so a changed wording in the form makes
 * these tests fail.
 */
const SAVED = 'Зар оруулсан хувь хүн ! байгууллага бүрэн хариуцна';
const FAILED = 'Зар хадгалагдсангүй. Дахин оролдоно уу.';
const AUDIENCE_FAILED = 'Зар харагдах байрнууд хадгалагдсангүй. Дахин оролдоно уу.';
/**
 * One day in milliseconds, 86,400,000, for comparing parsed dates.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Messages in the order shown. Replaced before each test, so an exact comparison also proves that
 * no other toast appeared.
 */
let toasts: string[] = [];
beforeEach(() => {
  resetImages();
  toasts = [];
  // The spy takes the place of the real toast; `void` discards the length that push returns. It is
  // undone after each test.
  jest.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds one photo through the picker. The photo must be queued before the button is pressed, and
 * `count` is the total expected afterwards, stored photos included. Waiting for the add button at
 * the end allows calls to follow one another.
 */
async function addPhoto(uri: string, count: number) {
  queuePhoto({ uri, width: 800, height: 600 });
  fireEvent.press(screen.getByLabelText('Зураг нэмэх'));
  fireEvent.press(await screen.findByText('Утсан дээрээсээ зураг оруулах'));
  await screen.findByLabelText(`Зураг ${count}`);
  await screen.findByLabelText('Зураг нэмэх');
}

/**
 * Opens an empty form for a new ad. Waiting for '10,12' matters: until the buildings arrive the
 * audience is empty, and a save would be refused for that reason instead of the one under test.
 */
async function openForm() {
  await openAdList();
  await waitFor(() => expect(shownAds()).toHaveLength(10));
  fireEvent.press(screen.getByLabelText('Зар нэмэх'));
  await screen.findByPlaceholderText('Гарчиг оруулна уу');
  // The branch's buildings fill the audience once they arrive.
  await screen.findByText('10,12');
}

/**
 * Fills the form with values that pass unless a test overrides them. Defaults replace only
 * undefined, so an explicit '' really empties a field. The price is touched only when given.
 */
function fill({ title = 'Дугуй', desc = 'Шинэ дугуй', price, phone1 = '99112233' }: { title?: string; desc?: string; price?: string; phone1?: string }) {
  fireEvent.changeText(screen.getByPlaceholderText('Гарчиг оруулна уу'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Зарын дэлгэрнгүй оруулна уу'), desc);
  fireEvent.changeText(screen.getByPlaceholderText('Утас оруулна уу'), phone1);
  if (price !== undefined) {
    const field = screen.getByPlaceholderText('Үнэ');
    // The order copies a real visit to the field: focus empties it, typing changes the shown text,
    // and blur hands that text over as the price.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, price);
    fireEvent(field, 'blur');
  }
}

/**
 * The pattern accepts both labels, so the same helper saves a new ad and a changed one.
 */
const savePress = () => fireEvent.press(screen.getByText(/^Зар (оруулах|засварлах)$/));

describe('internal ad form', () => {
  it('posts an ad with photos, its price as a number and every building, then the list shows it', async () => {
    await openForm();
    await addPhoto('file:///library/bike.jpg', 1);
    await addPhoto('file:///library/bike-2.jpg', 2);
    fill({ price: '1500000' });
    // The field shows the shortened form after blur, while the request below must still carry
    // 1500000.
    expect(screen.getByDisplayValue('1.5сая')).toBeTruthy();
    const button = screen.getByText('Зар оруулах');
    fireEvent.press(button);
    // The second press stands for a double tap; a single POST is expected from the two.
    fireEvent.press(button);
    await waitFor(() => expect(toasts).toContain(SAVED));
    const [posted] = server.log('POST', '/api/v1/internalAd');
    expect(server.log('POST', '/api/v1/internalAd')).toHaveLength(1);
    // Compares names and order exactly, so a field added to or lost from the request fails here.
    expect(Object.keys(posted.body as object)).toEqual(['branchId', 'propertyId', 'userId', 'title', 'desc', 'phone1', 'phone2', 'regDate', 'isDeleted', 'expireDate', 'price']);
    const body = posted.body as Record<string, unknown>;
    expect(body).toMatchObject({ branchId: 1, propertyId: 101, userId: 1, title: 'Дугуй', desc: 'Шинэ дугуй', phone1: '99112233', phone2: '', isDeleted: 0, price: 1500000 });
    // The expiry is worked out at render and regDate at the press, so the gap falls slightly short
    // of 7 days. An hour's allowance puts the limit at 167 hours.
    expect(Date.parse(body.expireDate as string) - Date.parse(body.regDate as string)).toBeGreaterThan(7 * DAY - 3600 * 1000);
    // The new ad got id 15. Building '10' has id 3 and '12' has id 1, so the ids follow the order
    // of the names shown on the form.
    expect(server.log('POST', '/api/v1/internalAd/15/whom')[0].body).toEqual({ apartmentIds: [3, 1] });
    // The form does not wait for its uploads, so they may still be running when the success toast
    // appears.
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect(uploads.map((u) => u.path)).toEqual(['/api/v1/internalAd/15/photo', '/api/v1/internalAd/15/photo']);
    await waitFor(() => expect(shownAds()[0]).toBe(15));
    await waitFor(() => expect(server.dev.ctx.db.uploads.filter((u) => u.recordId === 15)).toHaveLength(2));
  });

  it('sends the price 0 when the field was entered and left without typing, and the list says free', async () => {
    await openForm();
    // An empty string still triggers focus and blur, unlike leaving the price out. Blur ignores
    // the empty text, so the initial '0' is what gets sent.
    fill({ price: '' });
    expect(screen.getByPlaceholderText('Үнэ').props.value).toBe('');
    savePress();
    await waitFor(() => expect(toasts).toContain(SAVED));
    expect((server.log('POST', '/api/v1/internalAd')[0].body as { price: unknown }).price).toBe(0);
    await waitFor(() => expect(shownAds()[0]).toBe(15));
    expect(screen.getAllByText('Үнэгүй').length).toBeGreaterThan(0);
  });

  // Each row breaks one field and leaves the others valid, so the notice can come from that check
  // alone.
  it.each([
    ['no title', { title: '' }, 'Гарчиг оруулна уу!'],
    ['no description', { desc: '' }, 'Зарын дэлгэрэнгүй оруулна уу!'],
    ['a phone of 7 digits', { phone1: '9911223' }, 'Утас 1 оруулна уу!'],
    ['a negative price', { price: '-5' }, 'Үнэ зөв оруулна уу!'],
    ['a price with a comma', { price: '12,5' }, 'Үнэ зөв оруулна уу!'],
  ])('refuses %s with its notice and sends nothing', async (_name, fields, notice) => {
    await openForm();
    fill(fields);
    savePress();
    // Exactly one notice is expected, because the form stops at the first check that fails.
    await waitFor(() => expect(toasts).toEqual([notice]));
    expect(server.log('POST', '/api/v1/internalAd')).toHaveLength(0);
  });

  it('asks for a building when every one is unticked; the all box follows only its own taps', async () => {
    await openForm();
    fill({});
    fireEvent.press(screen.getByText('10,12'));
    fireEvent.press(await screen.findByLabelText('12'));
    // Unticking one building leaves the all box checked, so the next tap on it counts as unticking
    // and clears '10' as well.
    expect(screen.getByRole('checkbox', { name: 'Бүгд' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Бүгд'));
    expect(screen.getByLabelText('10').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Болсон'));
    savePress();
    // An emptied selection must stay empty and not fall back to all buildings, which is what an
    // untouched form uses.
    await waitFor(() => expect(toasts).toEqual(['Байр сонгож оруулна уу!']));
    expect(server.log('POST', '/api/v1/internalAd')).toHaveLength(0);
  });

  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered with an empty body', { empty: true }],
  ])('keeps the form and says so on it when a new ad is %s', async (_name, answer) => {
    await openForm();
    fill({});
    // The fault lands on the POST of the ad itself, so no ad exists and the typed title must
    // survive.
    server.fault({ path: '/api/v1/internalAd', method: 'POST', times: 1, ...answer });
    savePress();
    await waitFor(() => expect(toasts).toEqual([FAILED]));
    // The toast goes; the form still says the ad was not saved until the resident acts.
    expect(screen.getByTestId('write-failure').props.children).toBe(FAILED);
    expect(screen.getByDisplayValue('Дугуй')).toBeTruthy();
    // Editing a text field is what removes the failure text.
    fireEvent.changeText(screen.getByPlaceholderText('Гарчиг оруулна уу'), 'Дугуй зарна');
    expect(screen.queryByTestId('write-failure')).toBeNull();
  });

  it('a retry after a refused save posts the ad once, and one after a refused audience changes that ad', async () => {
    await openForm();
    fill({});
    // This refusal brings its own message, which is shown in place of the form's general text. The
    // audience refusal further down has none, so the general text appears there.
    server.fault({ path: '/api/v1/internalAd', method: 'POST', status: 200, body: { success: false, error: { message: 'Гарчиг хоосон' } }, times: 1 });
    savePress();
    await waitFor(() => expect(toasts).toEqual(['Гарчиг хоосон']));
    expect(screen.getByTestId('write-failure').props.children).toBe('Гарчиг хоосон');
    // The ad is written but its audience is refused: the retry changes that ad instead of posting another.
    server.fault({ path: '/api/v1/internalAd/15/whom', status: 200, body: { success: false }, times: 1 });
    savePress();
    await waitFor(() => expect(toasts).toEqual(['Гарчиг хоосон', AUDIENCE_FAILED]));
    expect(screen.getByTestId('write-failure').props.children).toBe(AUDIENCE_FAILED);
    savePress();
    await waitFor(() => expect(toasts).toContain(SAVED));
    // Three saves: a refused POST, a POST that creates ad 15, and a PUT on ad 15 after its
    // audience was refused. One ad with this title must exist at the end.
    expect(server.log('POST', '/api/v1/internalAd')).toHaveLength(2);
    expect(server.log('PUT', '/api/v1/internalAd/15')).toHaveLength(1);
    expect(server.dev.ctx.db.internalAds.filter((a) => a.title === 'Дугуй')).toHaveLength(1);
  });

  it('edits an ad with its stored buildings ticked, its expiry kept and only the new photo sent', async () => {
    const ad = server.dev.ctx.db.internalAds.find((a) => a.id === 12)!;
    // Set before the list is opened, so the ad is loaded with building 1 alone and differs from
    // the default of all buildings.
    ad.apartmentIds = [1];
    const storedExpiry = ad.expireDate;
    await openAdList();
    fireEvent.press(screen.getByText('Миний зар'));
    await waitFor(() => expect(shownAds()).toEqual([13, 12]));
    // The rows are 13 and 12, so index 1 edits ad 12.
    fireEvent.press(screen.getAllByText('Засах')[1]);
    expect(await screen.findByDisplayValue('Хүүхдийн дугуй зарна')).toBeTruthy();
    // A stored price is shown in full; the short form appears only after the field has been left.
    expect(screen.getByDisplayValue('1500000')).toBeTruthy();
    // Waits until the stored audience has replaced the full one, when the text is '12' and no
    // longer '10,12'.
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    fireEvent.press(screen.getByText('12'));
    expect((await screen.findByLabelText('12')).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('10').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Болсон'));

    // A stored photo stays: no request can remove it.
    fireEvent.press(screen.getByLabelText('Зураг 1'));
    pressAlertButton('Тийм');
    await waitFor(() => expect(toasts).toContain('Хадгалсан зургийг устгах боломжгүй'));
    // Two photos are stored; the second is still there after the attempt to remove the first, so
    // the added one becomes number 3.
    expect(await screen.findByLabelText('Зураг 2')).toBeTruthy();
    await addPhoto('file:///library/new.jpg', 3);

    savePress();
    await waitFor(() => expect(toasts).toContain(SAVED));
    const body = server.log('PUT', '/api/v1/internalAd/12')[0].body as Record<string, unknown>;
    // No other validity was chosen, so the stored moment must come back unchanged, to the
    // character.
    expect(body.expireDate).toBe(storedExpiry);
    expect(body.price).toBe(1500000);
    expect(server.log('POST', '/api/v1/internalAd/12/whom')[0].body).toEqual({ apartmentIds: [1] });
    await waitFor(() => expect(uploads.map((u) => u.path)).toEqual(['/api/v1/internalAd/12/photo']));
    // The file sent is the resized copy from the cache, not the picture from the library.
    expect(uploads[0].parts[0].uri).toBe('file:///cache/resized-1.jpg');
  });

  it('sends the photos and the audience of a changed ad to that ad, whatever id the answer carries', async () => {
    // The answer reports success but carries no id, so the form has to rely on the id it already
    // knows.
    server.fault({ path: '/api/v1/internalAd/12', method: 'PUT', status: 200, body: { success: true }, times: 1 });
    await openAdList();
    fireEvent.press(screen.getByText('Миний зар'));
    await waitFor(() => expect(shownAds()).toEqual([13, 12]));
    fireEvent.press(screen.getAllByText('Засах')[1]);
    expect(await screen.findByDisplayValue('Хүүхдийн дугуй зарна')).toBeTruthy();
    await addPhoto('file:///library/new.jpg', 3);
    savePress();
    await waitFor(() => expect(toasts).toContain(SAVED));
    expect(server.log('POST', '/api/v1/internalAd/12/whom')).toHaveLength(1);
    await waitFor(() => expect(uploads.map((u) => u.path)).toEqual(['/api/v1/internalAd/12/photo']));
  });

  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered with an empty body', { empty: true }],
  ])('keeps a changed ad\'s form and says so when the change is %s', async (_name, answer) => {
    await openAdList();
    fireEvent.press(screen.getByText('Миний зар'));
    await waitFor(() => expect(shownAds()).toEqual([13, 12]));
    fireEvent.press(screen.getAllByText('Засах')[0]);
    expect(await screen.findByDisplayValue('Ширээ үнэгүй')).toBeTruthy();
    server.fault({ path: '/api/v1/internalAd/13', method: 'PUT', times: 1, ...answer });
    savePress();
    await waitFor(() => expect(screen.getByTestId('write-failure').props.children).toBe(FAILED));
    expect(screen.getByDisplayValue('Ширээ үнэгүй')).toBeTruthy();
    // The audience follows a successful save of the ad; after a refused one it must not be sent.
    expect(server.log('POST', '/api/v1/internalAd/13/whom')).toHaveLength(0);
  });

  it('sets a new expiry when another validity is chosen', async () => {
    await openAdList();
    fireEvent.press(screen.getByText('Миний зар'));
    await waitFor(() => expect(shownAds()).toEqual([13, 12]));
    fireEvent.press(screen.getAllByText('Засах')[0]);
    expect(await screen.findByDisplayValue('Ширээ үнэгүй')).toBeTruthy();
    fireEvent.press(screen.getByText('Хүчинтэй хугацаа'));
    fireEvent.press(await screen.findByText('30 өдөр'));
    expect(screen.getByText('30 өдөр ')).toBeTruthy();
    savePress();
    await waitFor(() => expect(toasts).toContain(SAVED));
    const body = server.log('PUT', '/api/v1/internalAd/13')[0].body as Record<string, string>;
    // 30 days counted from now, less the short time between render and press, is well above 29;
    // the kept expiry is replaced.
    expect(Date.parse(body.expireDate) - Date.parse(body.regDate)).toBeGreaterThan(29 * DAY);
  });
});
