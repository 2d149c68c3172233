/*
 * Drives the complaint form through the rendered app against a development server, from the list
 * screen to the stored record. Each test opens the form, fills it with the small helpers below and
 * then checks three places: what the screen shows, which requests the server logged and which
 * alerts were raised. Server faults are set before the request they should hit. Where a test
 * claims that something did not happen, it first waits for a visible result or for the server to
 * settle, as a late request would otherwise go unnoticed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { arrived, failingAnswers, settled, withDevServer } from '../test/devserver';
import { alerts } from '../test/fakeAlert';
import { captureUploads, photosReceived, uploads } from '../test/uploads';
import { openComplaintList, shownIds } from '../test/complaints';

// The counter sits inside the factory because jest lifts this call above the file's other
// statements. Camera and library share it and nothing here resets it between tests, so file names
// depend on how many photos were picked before: the first test expects library-1 and library-2 and
// has to remain the first one to pick.
jest.mock('../platform/images', () => {
  let picked = 0;
  return {
    requestCameraPermission: jest.fn(async () => true),
    takePhoto: jest.fn(async () => ({ uri: `file:///camera-${++picked}.jpg`, width: 800, height: 600 })),
    pickPhoto: jest.fn(async () => ({ uri: `file:///library-${++picked}.jpg`, width: 800, height: 600 })),
    resizeToJpeg: jest.fn(async (uri: string) => uri.replace('.jpg', '-small.jpg')),
    appendPhoto: jest.fn(async (form: FormData, field: string, uri: string, name: string, type: string) => {
      // React Native's form data accepts an object with uri, name and type for a file, while the
      // DOM typing asks for a Blob, hence the cast.
      form.append(field, { uri, name, type } as unknown as Blob);
    }),
  };
});

const server = withDevServer();
const LIST = '/api/v1/users/1/101/complain';
const FAILED = 'Таны хүсэлт амжилтгүй боллоо. Дахин оролдoно уу.';

/**
 * 16 is the id the next stored complaint gets from the seeded data; the tests look for the same
 * number at the top of the list.
 */
const PHOTO = '/api/v1/complains/16/photo';
captureUploads();

async function openForm() {
  await openComplaintList();
  fireEvent.press(screen.getByLabelText('Санал хүсэлт бичих'));
  await screen.findByText('САНАЛ ХҮСЭЛТ БИЧИХ');
}

/**
 * A count of 0 skips the loop, which lets the table of refusals below run one case without photos.
 */
async function addPhoto(count: number) {
  for (let i = 1; i <= count; i++) {
    fireEvent.press(screen.getByLabelText('Зураг нэмэх'));
    fireEvent.press(await screen.findByText('Утсан дээрээсээ зураг оруулах'));
    // Waiting for the numbered thumbnail makes sure one photo has landed in the form before the
    // next is picked.
    await screen.findByRole('button', { name: `Зураг ${i}` });
  }
}

const send = () => fireEvent.press(screen.getByText('CAНАЛ ИЛГЭЭХ'));
const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)'), text);
/**
 * Filing requests are read from the server's log, so an empty result means that none arrived,
 * whatever the screen shows.
 */
const posted = () => server.log('POST', '/api/v1/complains');

describe('filing a complaint', () => {
  it('files a complaint with a type, a category, 2000 characters and two photos, then shows it on top', async () => {
    await openForm();
    expect(await screen.findByText('Сантехник')).toBeTruthy();
    expect(screen.getByText('Нарлаг хотхон СӨХ')).toBeTruthy();
    expect(screen.getByText('12 байр, 45 тоот')).toBeTruthy();
    fireEvent.press(screen.getByText('Сaнал хүсэлтийн төрөл'));
    fireEvent.press(await screen.findByText('Гомдол'));
    fireEvent.press(screen.getByText('Ажил үйлчилгээ'));
    fireEvent.press(await screen.findByText('Цахилгаан'));
    // Three characters 666 times make 1998, and the closing two bring the text to exactly 2000,
    // the longest that may be sent.
    const text = 'ус '.repeat(666) + 'ус';
    expect(text).toHaveLength(2000);
    typeText(text);
    await addPhoto(2);
    // Requests to the list address without a page are the ones for the tab counts; those for the
    // cards carry a page number.
    const countsBefore = server.log('GET', LIST).filter((e) => e.query.page === undefined).length;
    send();

    expect(await screen.findByText('Санал хүсэлт амжилттай нэмэгдлээ')).toBeTruthy();
    await waitFor(() => expect(shownIds('complaint-list')[0]).toBe(16));
    const [request] = posted();
    // Comparing the key arrays checks the order of the fields as well as their names, and fails on
    // an extra field, which objectContaining below would let through.
    expect(Object.keys(request.body as object)).toEqual([
      'propertyId', 'date', 'text', 'workerId', 'stage', 'branchId', 'categoryId', 'type', 'sendType', 'isDeleted', 'apartmentId', 'complainerId',
    ]);
    expect(request.body).toEqual(
      expect.objectContaining({ propertyId: 101, text, workerId: null, stage: 0, branchId: 1, categoryId: 2, type: 1, sendType: 146, isDeleted: 0, apartmentId: 1, complainerId: 1 }),
    );
    // The date is taken at the moment of sending, so its ISO form in UTC with milliseconds is
    // checked and not its value.
    expect((request.body as { date: string }).date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await waitFor(() => expect(photosReceived(server)).toHaveLength(2));
    const photo = (uri: string) => ({ path: PHOTO, fieldName: 'file', type: 'image/jpeg', userId: 1, uri });
    // The two uploads may arrive in either order, so the match ignores order; the length awaited
    // above rules out a third.
    expect(photosReceived(server)).toEqual(
      expect.arrayContaining([photo('file:///library-1-small.jpg'), photo('file:///library-2-small.jpg')]),
    );
    // The counts follow the new complaint too.
    await waitFor(() => expect(screen.getByText('шийдэгдээгүй (13)')).toBeTruthy());
    expect(server.log('GET', LIST).filter((e) => e.query.page === undefined).length).toBe(countsBefore + 1);
    expect(server.dev.ctx.db.complaints.find((c) => c.id === 16)).toEqual(expect.objectContaining({ type: 1, categoryId: 2, stage: 0 }));
    expect(alerts).toEqual([]);
  });

  // White space alone counts as no text, and 2001 characters is one past the limit. fireEvent
  // hands the whole string to the change handler, so the length check made on sending is what
  // stops it.
  it.each([
    ['nothing', '', 'Санал сэтгэгдэл бичнэ үү!'],
    ['only spaces and a line break', '   \n ', 'Санал сэтгэгдэл бичнэ үү!'],
    ['2001 characters', 'я'.repeat(2001), 'Санал хүсэлт 2000 тэмдэгтээс хэтрэхгүй байна!'],
  ])('sends nothing for %s and says why', async (_label, text, toast) => {
    await openForm();
    typeText(text);
    send();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(posted()).toHaveLength(0);
    expect(screen.getByText('CAНАЛ ИЛГЭЭХ')).toBeTruthy();
  });

  it.each(failingAnswers)('after %s of the categories shows their failure text, and the retry loads them', async (_label, fault) => {
    // The fault is used up by the first request, so the retry gets the real answer.
    server.fault({ path: '/api/v1/reference', times: 1, ...fault });
    await openForm();
    const retry = await screen.findByText('Дахин оролдох');
    expect(screen.getByText('Ажил үйлчилгээний төрлийг авч чадсангүй.')).toBeTruthy();
    expect(screen.queryByText('Ажил үйлчилгээ')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('Сантехник')).toBeTruthy();
    expect(screen.queryByText('Ажил үйлчилгээний төрлийг авч чадсангүй.')).toBeNull();
    // One failed request and one from the retry: a third would mean that the form also asks again
    // by itself.
    expect(server.log('GET', '/api/v1/reference')).toHaveLength(2);
  });

  it.each([
    ['the first category', true, 1],
    ['no category when the server has none', false, null],
  ])('without touching the pickers sends type 0 and %s', async (_label, withCategories, categoryId) => {
    if (!withCategories) server.dev.ctx.db.references = [];
    await openForm();
    // With no categories there is no text to wait for, so the logged request marks the moment
    // instead.
    if (withCategories) await screen.findByText('Сантехник');
    else await waitFor(() => expect(server.log('GET', '/api/v1/reference')).toHaveLength(1));
    expect(server.log('GET', '/api/v1/reference')[0].query).toEqual({ select: 'id name', root: '1', len: '0' });
    typeText('Орцны хаалга');
    send();
    await screen.findByText('Санал хүсэлт амжилттай нэмэгдлээ');
    expect(posted()[0].body).toEqual(expect.objectContaining({ type: 0, categoryId }));
  });

  // The first answer brings a message of its own, which is shown; the second has status 200 and
  // even an id, yet success: false makes it a failure with the general text.
  it.each([
    ['the server refuses it', { status: 400, body: { error: { message: 'Хөрөнгө олдсонгүй' } } }, 'Хөрөнгө олдсонгүй', 0],
    ['the answer does not say success', { status: 200, body: { success: false, data: { id: 40 } } }, FAILED, 1],
  ])('keeps the form filled and shows the failure when %s', async (_label, answer, message, photos) => {
    await openForm();
    await screen.findByText('Сантехник');
    typeText('Лифт ажиллахгүй');
    await addPhoto(photos);
    server.fault({ path: '/api/v1/complains', method: 'POST', ...answer, times: 1 });
    const listRequests = server.log('GET', LIST).length;
    send();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual([message]));
    expect(screen.getByText('CAНАЛ ИЛГЭЭХ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)').props.value).toBe('Лифт ажиллахгүй');
    expect(screen.queryAllByRole('button', { name: /^Зураг \d$/ })).toHaveLength(photos);
    expect(screen.queryByText('Санал хүсэлт амжилттай нэмэгдлээ')).toBeNull();
    // The checks that nothing was uploaded and the list was not asked again only mean something
    // once running requests have finished.
    await settled(server);
    expect(uploads).toHaveLength(0);
    expect(photosReceived(server)).toEqual([]);
    expect(server.log('GET', LIST).length).toBe(listRequests);
  });

  it('sends once however often the button is tapped while the request runs', async () => {
    await openForm();
    await screen.findByText('Сантехник');
    typeText('Хоёр дарсан');
    // The delay keeps the request open long enough for the second press to fall within it.
    server.fault({ path: '/api/v1/complains', method: 'POST', delayMs: 400, times: 1 });
    // Looked up once and kept, because after the first press the label gives way to the saving
    // indicator and a second lookup would find nothing.
    const button = screen.getByText('CAНАЛ ИЛГЭЭХ');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByText('CAНАЛ ИЛГЭЭХ')).toBeNull();
    expect(screen.getByTestId('complaint-saving')).toBeTruthy();
    await screen.findByText('Санал хүсэлт амжилттай нэмэгдлээ');
    expect(posted()).toHaveLength(1);
  });

  it('counts a complaint the server stored as filed when its answer carries no id, and reports the photos it could not send', async () => {
    await openForm();
    await screen.findByText('Сантехник');
    typeText('Лифт ажиллахгүй');
    await addPhoto(1);
    // The complaint is stored but the answer lacks the id. Without it there is no address for the
    // photo, so the test expects the photo alert, a single filing request and no upload attempt.
    server.fault({ path: '/api/v1/complains', method: 'POST', wrongShape: true, times: 1 });
    send();
    expect(await screen.findByText('Санал хүсэлт амжилттай нэмэгдлээ')).toBeTruthy();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Зарим зураг илгээгдсэнгүй']));
    await waitFor(() => expect(shownIds('complaint-list')[0]).toBe(16));
    expect(posted()).toHaveLength(1);
    await settled(server);
    expect(uploads).toHaveLength(0);
  });

  it('counts a stored complaint as done when its photos fail, and reports the lost photos', async () => {
    // No number of times is set here, unlike the faults on the filing request, so the loss is not
    // limited to a first attempt.
    server.fault({ path: PHOTO, method: 'POST', drop: true });
    await openForm();
    await screen.findByText('Сантехник');
    typeText('Зурагтай санал');
    await addPhoto(1);
    send();
    expect(await screen.findByText('Санал хүсэлт амжилттай нэмэгдлээ')).toBeTruthy();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Зарим зураг илгээгдсэнгүй']));
    await waitFor(() => expect(shownIds('complaint-list')[0]).toBe(16));
    expect(posted()).toHaveLength(1);
    expect(photosReceived(server)).toEqual([]);
  });
});

describe('filing a complaint, what the list is told', () => {
  it('shows the failure text of a refusal when the filing is answered with an empty body', async () => {
    await openForm();
    await screen.findByText('Сантехник');
    typeText('Хоосон хариу');
    // An empty body gives no proof that the complaint was stored, so it is treated as a refusal
    // and the typed text stays.
    server.fault({ path: '/api/v1/complains', method: 'POST', empty: true, times: 1 });
    send();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual([FAILED]));
    expect(screen.getByText('CAНАЛ ИЛГЭЭХ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)').props.value).toBe('Хоосон хариу');
  });

  it('passes no function to the form, and the list asks again once the photos have been sent', async () => {
    // The spy still lets warnings through to the console; it records them so that the end of the
    // test can search for one about non-serializable values.
    const warnings = jest.spyOn(console, 'warn');
    // Holding the photo request splits the two refreshes apart: the list can be seen to show the
    // complaint while its photo is still under way.
    server.fault({ path: PHOTO, method: 'POST', hold: true });
    await openForm();
    await screen.findByText('Сантехник');
    typeText('Зурагтай санал');
    await addPhoto(1);
    send();
    await waitFor(() => expect(shownIds('complaint-list')[0]).toBe(16));
    // Taken after the new complaint is on top, so the refresh caused by the filing is already
    // included and the one more expected below belongs to the photos.
    const pagesBefore = server.log('GET', LIST).filter((e) => e.query.page === '1').length;
    // The request has to reach the server before release is called, otherwise there might be
    // nothing held to let go.
    await arrived(server, 'POST', PHOTO);
    expect(photosReceived(server)).toEqual([]);
    server.dev.release();
    await waitFor(() => expect(server.log('GET', LIST).filter((e) => e.query.page === '1')).toHaveLength(pagesBefore + 1));
    expect(shownIds('complaint-list')[0]).toBe(16);
    expect(warnings.mock.calls.filter((call) => /Non-serializable/.test(String(call[0])))).toEqual([]);
    warnings.mockRestore();
  });
});
