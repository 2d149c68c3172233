/*
 * Drives the complaint detail through the app against a development server, from opening complaint
 * 14 in the list to paging its entries and replying. Tests shape the server first, by replacing
 * stored entries or setting a fault for a path, then act on the screen and check both what is
 * shown and what the server logged. The page numbers asked for are the main evidence of when the
 * entries load, stop and restart. Photos are faked at the platform layer, so their upload requests
 * can be inspected without a camera or real files.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { arrived, settled, withDevServer } from '../test/devserver';
import { alerts } from '../test/fakeAlert';
import { captureUploads, photosReceived, uploads } from '../test/uploads';
import type { SeedComplaintResult } from '../../devserver/seed/complaints';
import { openComplaintList, pagesAsked, shownIds } from '../test/complaints';

jest.mock('../platform/images', () => ({
  requestCameraPermission: jest.fn(async () => true),
  takePhoto: jest.fn(async () => ({ uri: 'file:///camera.jpg', width: 800, height: 600 })),
  pickPhoto: jest.fn(async () => ({ uri: 'file:///library.jpg', width: 800, height: 600 })),
  resizeToJpeg: jest.fn(async (uri: string) => uri),
  appendPhoto: jest.fn(async (form: FormData, field: string, uri: string, name: string, type: string) => {
    // React Native's FormData accepts a file as an object with uri, name and type, which the Blob
    // typing does not allow, hence the cast.
    form.append(field, { uri, name, type } as unknown as Blob);
  }),
}));

const server = withDevServer();
const RESULTS = '/api/v1/complains/14/result';
const REPLY = '/api/v1/users/1/complainResult';
const LEAK_TEXT = 'Дээд давхраас ус гоожиж таазанд толбо үүссэн. Зургийг хавсаргав.';

captureUploads();
/**
 * The paths include the query, so a comparison covers the image type as well as the id the photo
 * went to.
 */
const receivedPaths = () => photosReceived(server).map((p) => p.path);

/** Opens the list and taps the card of complaint 14, the newest. */
async function openLeak() {
  // Waits for the header alone, which the screen draws in every state. That lets the same helper
  // serve tests where the complaint loads slowly or fails; tests that need entries wait for them
  // separately.
  await openComplaintList();
  fireEvent.press(screen.getByText(LEAK_TEXT));
  await screen.findByText('САНАЛ ХҮСЭЛТ');
}

/**
 * Builds entries with ids 1 to count, the highest id being the newest, so newest first means
 * descending ids. A reply stored on top gets the next id: 16 after entries(15), 26 after
 * entries(25).
 */
const entries = (count: number): SeedComplaintResult[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    complainId: 14,
    stage: 1,
    workerId: 4,
    // A minute apart, the last one a minute ago.
    date: new Date(Date.now() - (count - i) * 60_000).toISOString(),
    description: `Явц №${i + 1}`,
    complainimages: [],
  }));

const FAILED = 'Таны хүсэлт амжилтгүй боллоо. Дахин оролдoно уу.';

const reply = () => fireEvent.press(screen.getByText('Санал илгээх'));

/**
 * Ends once the thumbnail's button is there, so a reply pressed afterwards is sure to include the
 * photo.
 */
async function addPhoto() {
  fireEvent.press(screen.getByLabelText('Зураг нэмэх'));
  fireEvent.press(await screen.findByText('Утсан дээрээсээ зураг оруулах'));
  await screen.findByRole('button', { name: 'Зураг 1' });
}
const typeReply = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү'), text);

/**
 * Lets the server settle between two scrolls, because an end reached while a page is in flight
 * asks for nothing. Callers pass more scrolls than there are pages, to show that the asking stops.
 */
async function scrollEntries(times: number) {
  for (let i = 0; i < times; i++) {
    fireEvent(screen.getByTestId('complaint-entries'), 'onEndReached');
    await settled(server);
  }
}

describe('complaint detail', () => {
  it('shows the complaint and its entries by kind, newest first', async () => {
    await openLeak();
    expect(await screen.findByText('Сантехник')).toBeTruthy();
    expect(screen.getByText('12 байр, 45 тоот')).toBeTruthy();
    // Read from the server's data instead of being written out, so the test does not depend on a
    // fixed seed date.
    const filed = server.dev.ctx.db.complaints.find((c) => c.id === 14)!.date;
    expect(screen.getByText(dayjs(filed).format('YYYY.MM.DD'))).toBeTruthy();
    expect(screen.getByText(LEAK_TEXT)).toBeTruthy();
    await waitFor(() => expect(shownIds('complaint-entries')).toEqual([4, 3, 2, 1]));
    // A hand-over names both staff members and the time; a staff answer names its author only.
    expect(screen.getByText('хэнээс: Оюун')).toBeTruthy();
    expect(screen.getByText('хэнд: Сүхээ')).toBeTruthy();
    expect(screen.getAllByText('ажилтан :Сүхээ')).toHaveLength(2);
    expect(screen.getByText('хэнээс :Дорж')).toBeTruthy();
    expect(screen.getAllByText(/^хэзээ: \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/)).toHaveLength(2);
    expect(screen.getByText('Хариу оруулсан')).toBeTruthy();
    // Ten entries a page, sorted by descending id on the server.
    expect(server.log('GET', RESULTS)[0].query).toEqual({ page: '1', limit: '10', sort: '-id' });
  });

  // A short page does not end these entries: after 10 and 5 a third page is still asked for, and
  // its empty answer stops the paging. Four scrolls therefore give requests 1, 2, 3 and no more.
  // The reply makes 16 entries and starts over with 10 rows, after which 6 more and an empty page
  // follow.
  it('pages 15 entries as 10 and 5, ends at the empty third page, and restarts after a reply', async () => {
    server.dev.ctx.db.complaintResults = entries(15);
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(10));
    await scrollEntries(4);
    expect(pagesAsked(server, RESULTS)).toEqual([1, 2, 3]);
    expect(shownIds('complaint-entries')).toHaveLength(15);

    typeReply('Баярлалаа');
    reply();
    await waitFor(() => expect(shownIds('complaint-entries')[0]).toBe(16));
    expect(shownIds('complaint-entries')).toHaveLength(10);
    await scrollEntries(3);
    expect(pagesAsked(server, RESULTS)).toEqual([1, 2, 3, 1, 2, 3]);
    // Counting distinct ids shows that the restart neither repeated a row nor lost one: 15 old
    // entries and the reply.
    expect(new Set(shownIds('complaint-entries')).size).toBe(16);
  });

  it('keeps one page of entries in flight however often the end is reached', async () => {
    server.dev.ctx.db.complaintResults = entries(25);
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(10));
    // Page 1 has already been answered, so the single delay falls on page 2 and holds it open
    // while the end is reached three times.
    server.fault({ path: RESULTS, delayMs: 300, times: 1 });
    for (let i = 0; i < 3; i++) fireEvent(screen.getByTestId('complaint-entries'), 'onEndReached');
    await settled(server);
    expect(pagesAsked(server, RESULTS)).toEqual([1, 2]);
    // Two full pages out of 25, ids 25 down to 6.
    expect(shownIds('complaint-entries')).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
  });

  // Page 2 of the old run is held for 500 ms while the reply restarts the entries at page 1. Were
  // the late answer still appended, there would be more than the ten rows 26 to 17 expected at the
  // end.
  it('drops a page of entries that was on its way when a reply restarted them', async () => {
    server.dev.ctx.db.complaintResults = entries(25);
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(10));
    server.fault({ path: RESULTS, delayMs: 500, times: 1 });
    fireEvent(screen.getByTestId('complaint-entries'), 'onEndReached');
    typeReply('Хүлээж байна');
    reply();
    await waitFor(() => expect(shownIds('complaint-entries')[0]).toBe(26));
    // The check below means something only after the delayed page has arrived, so the server must
    // settle first.
    await settled(server);
    expect(shownIds('complaint-entries')).toEqual(Array.from({ length: 10 }, (_, i) => 26 - i));
  });

  it('replies with a text and a photo, sending the stage as loaded, and clears the form', async () => {
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(4));
    typeReply('Одоо зүгээр боллоо');
    fireEvent.press(screen.getByLabelText('Зураг нэмэх'));
    fireEvent.press(await screen.findByText('Утсан дээрээсээ зураг оруулах'));
    await screen.findByRole('button', { name: 'Зураг 1' });
    // Keeps the reply in flight long enough for the second press to land during it.
    server.fault({ path: REPLY, method: 'POST', delayMs: 300, times: 1 });
    // Looked up once and pressed twice, since the label may be gone after the first press, when
    // the sending indicator takes over.
    const button = screen.getByText('Санал илгээх');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('reply-sending')).toBeTruthy();

    // The new entry gets id 7 although complaint 14 shows 1 to 4, so its id cannot be worked out
    // from the rows on screen. The photo path below must carry the same 7.
    await waitFor(() => expect(shownIds('complaint-entries')[0]).toBe(7));
    expect(screen.getByText('Одоо зүгээр боллоо')).toBeTruthy();
    const sent = server.log('POST', REPLY);
    expect(sent).toHaveLength(1);
    // Pins the exact set and order of the fields sent. The date is checked by its key alone, as
    // its value changes with every run.
    expect(Object.keys(sent[0].body as object)).toEqual(['complainId', 'branchId', 'userId', 'stage', 'description', 'date']);
    expect(sent[0].body).toEqual(expect.objectContaining({ complainId: 14, branchId: 1, userId: 1, stage: 2, description: 'Одоо зүгээр боллоо' }));
    await waitFor(() => expect(photosReceived(server)).toHaveLength(1));
    expect(photosReceived(server)).toEqual([
      { path: '/api/v1/complains/7/photo?imageType=2', fieldName: 'file', type: 'image/jpeg', userId: 1, uri: 'file:///library.jpg' },
    ]);
    expect(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Зураг 1' })).toBeNull();
    // A reply never moves the complaint.
    expect(server.dev.ctx.db.complaints.find((c) => c.id === 14)?.stage).toBe(2);
  });

  // Blank text counts as no text when there is no photo either. The toast appears before anything
  // is posted, so the log has no reply.
  it.each([
    ['no text and no photo', '', 0],
    ['only spaces', '   ', 0],
  ])('sends no reply with %s', async (_label, text) => {
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(4));
    typeReply(text);
    reply();
    expect(await screen.findByText('Санал сэтгэгдэл бичнэ үү!')).toBeTruthy();
    expect(server.log('POST', REPLY)).toHaveLength(0);
  });

  // The counterpart of the refused empty reply: one photo is enough, and the missing text is sent
  // as an empty string instead of being left out.
  it('sends a reply with a photo alone, with an empty description', async () => {
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(4));
    fireEvent.press(screen.getByLabelText('Зураг нэмэх'));
    fireEvent.press(await screen.findByText('Утсан дээрээсээ зураг оруулах'));
    await screen.findByRole('button', { name: 'Зураг 1' });
    reply();
    await waitFor(() => expect(receivedPaths()).toEqual(['/api/v1/complains/7/photo?imageType=2']));
    expect(server.log('POST', REPLY)[0].body).toEqual(expect.objectContaining({ description: '' }));
  });

  // The first answer brings its own message, which is shown as it is. The second has status 200
  // and even an id, yet success is false, so it counts as a failure with the general text and no
  // photo may be sent to id 40. The last column is both the switch for adding a photo and the
  // number of thumbnails expected to remain.
  it.each([
    ['the server refuses it', { status: 400, body: { error: { message: 'Огноо буруу байна' } } }, 'Огноо буруу байна', 0],
    ['the answer does not say success', { status: 200, body: { success: false, data: { id: 40 } } }, FAILED, 1],
  ])('keeps the reply for another try when %s', async (_label, answer, message, photos) => {
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(4));
    server.fault({ path: REPLY, method: 'POST', ...answer, times: 1 });
    typeReply('Дахин бичье');
    if (photos) await addPhoto();
    reply();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual([message]));
    expect(screen.getByText('Санал илгээх')).toBeTruthy();
    expect(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү').props.value).toBe('Дахин бичье');
    expect(screen.queryAllByRole('button', { name: /^Зураг \d$/ })).toHaveLength(photos);
    // Gives a wrongly started upload or reload time to show up before the checks that there was
    // none.
    await settled(server);
    expect(uploads).toEqual([]);
    expect(photosReceived(server)).toEqual([]);
    expect(pagesAsked(server, RESULTS)).toEqual([1]);
    expect(shownIds('complaint-entries')).toHaveLength(4);
  });

  // The reply is stored but its answer cannot be read for an id. Treating that as a failure would
  // invite a second reply, so the form is cleared and the entries reload to five. The photo has no
  // id to go to, and the one alert speaks of the photo alone.
  it('counts a reply the server stored as sent when its answer carries no id, and says its photo was not sent', async () => {
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(4));
    server.fault({ path: REPLY, method: 'POST', wrongShape: true, times: 1 });
    typeReply('Дахин бичье');
    await addPhoto();
    reply();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(5));
    expect(screen.getByText('Дахин бичье')).toBeTruthy();
    expect(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү').props.value).toBe('');
    expect(alerts.map((a) => a.message)).toEqual(['Зарим зураг илгээгдсэнгүй']);
    await settled(server);
    expect(server.log('POST', REPLY)).toHaveLength(1);
    expect(uploads).toEqual([]);
  });

  it('says so when a complaint has no entries', async () => {
    server.dev.ctx.db.complaintResults = [];
    await openLeak();
    expect(await screen.findByText('Ажлын явц алга байна')).toBeTruthy();
  });

  // The 404 brings its own message as a single alert, while the page itself falls back to its
  // no-data text. The header is drawn outside the loaded body, which keeps the back button
  // working.
  it('ends the loading and keeps the way back when the complaint cannot be loaded', async () => {
    server.fault({ path: '/api/v1/complains/14', method: 'GET', status: 404, body: { error: { message: 'Санал хүсэлт олдсонгүй' } } });
    await openLeak();
    expect(await screen.findByText('Мэдээлэл алга байна')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alerts.map((a) => a.message)).toEqual(['Санал хүсэлт олдсонгүй']);
    fireEvent.press(screen.getByLabelText('Буцах'));
    expect(await screen.findByText(LEAK_TEXT)).toBeTruthy();
  });

  // Missing names become blanks instead of an error or the word undefined. Which field an entry
  // carries still decides how it is drawn: toWorker as a hand-over, worker as a staff answer, user
  // as the resident's own, even where the value is empty or null. The three entries keep the order
  // of the answer, 1, 2, 3, and stage 8 is shown as its number.
  it('draws a complaint and entries whose sub-records are missing', async () => {
    server.fault({ path: '/api/v1/complains/14', method: 'GET', status: 200, body: { success: true, data: { id: 14, text: 'Зөвхөн текст', category: null } } });
    server.fault({
      path: RESULTS,
      status: 200,
      body: { success: true, data: [{ id: 1, toWorker: {}, stage: 8 }, { id: 2, worker: { branch: null } }, { id: 3, user: null, complainimages: null }] },
      times: 1,
    });
    await openLeak();
    expect(await screen.findByText('Зөвхөн текст')).toBeTruthy();
    expect(screen.getByText(' байр,  тоот')).toBeTruthy();
    await waitFor(() => expect(shownIds('complaint-entries')).toEqual([1, 2, 3]));
    expect(screen.getByText('хэнд: ')).toBeTruthy();
    expect(screen.getByText('ажилтан :')).toBeTruthy();
    expect(screen.getByText('хэнээс :')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
  });
});

describe('complaint detail after a failure', () => {
  // After the failed page 2, three more scrolls to the end add no request, so a broken server is
  // not asked over and over. The reply gives the third request, for page 1, and lifts the stop:
  // the next scroll asks for page 2 again and brings the rows to 20.
  it('does not ask a failed page of entries again until a reply starts them again', async () => {
    server.dev.ctx.db.complaintResults = entries(25);
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(10));
    server.fault({ path: RESULTS, status: 500, times: 1 });
    fireEvent(screen.getByTestId('complaint-entries'), 'onEndReached');
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    for (let i = 0; i < 3; i++) fireEvent(screen.getByTestId('complaint-entries'), 'onEndReached');
    typeReply('Хүлээж байна');
    reply();
    await waitFor(() => expect(shownIds('complaint-entries')[0]).toBe(26));
    expect(pagesAsked(server, RESULTS)).toEqual([1, 2, 1]);
    fireEvent(screen.getByTestId('complaint-entries'), 'onEndReached');
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(20));
    expect(pagesAsked(server, RESULTS)).toEqual([1, 2, 1, 2]);
  });

  // A failed first page must not look like a complaint without entries, so the empty text has to
  // be absent and a retry offered. The retry repeats page 1.
  it('says the entries could not be had when their first page fails, and asks again on the retry', async () => {
    server.fault({ path: RESULTS, status: 500, times: 1 });
    await openLeak();
    expect(await screen.findByText('Ажлын явц авч чадсангүй.')).toBeTruthy();
    expect(screen.queryByText('Ажлын явц алга байна')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(4));
    expect(pagesAsked(server, RESULTS)).toEqual([1, 1]);
  });

  // An answer without a body is no proof that the reply was stored, so it is handled as a failure.
  // The same text appears in the alert and in the line that stays beside the form.
  it('shows the failure text of a refusal when the reply is answered with an empty body', async () => {
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(4));
    server.fault({ path: REPLY, method: 'POST', empty: true, times: 1 });
    typeReply('Дахин бичье');
    reply();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual([FAILED]));
    expect(screen.getByPlaceholderText('сэтгэгдэл бичнэ үү').props.value).toBe('Дахин бичье');
    expect(screen.getByTestId('write-failure').props.children).toBe(FAILED);
  });

  it('asks the entries again once the photos of a reply have been sent, so the new entry shows them', async () => {
    // Holds the upload open until release, which separates the reload caused by the reply from the
    // one caused by its photos.
    server.fault({ path: '/api/v1/complains/7/photo', method: 'POST', hold: true });
    await openLeak();
    await waitFor(() => expect(shownIds('complaint-entries')).toHaveLength(4));
    typeReply('Зурагтай');
    await addPhoto();
    reply();
    await waitFor(() => expect(shownIds('complaint-entries')[0]).toBe(7));
    expect(pagesAsked(server, RESULTS)).toEqual([1, 1]);
    await arrived(server, 'POST', '/api/v1/complains/7/photo');
    expect(photosReceived(server)).toEqual([]);
    server.dev.release();
    // The second load ran before the photo was stored, so a third is needed for the new entry to
    // show it.
    await waitFor(() => expect(pagesAsked(server, RESULTS)).toEqual([1, 1, 1]));
    expect(receivedPaths()).toEqual(['/api/v1/complains/7/photo?imageType=2']);
    expect(shownIds('complaint-entries')[0]).toBe(7);
  });
});
