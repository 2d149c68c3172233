/*
 * Runs the news screens inside the whole app against a development server, and checks both what is
 * drawn and which requests were sent. Helpers open the list, an item or the form and wait until
 * their requests are answered; tests then set faults on a path to delay, fail or reshape an
 * answer. Request bodies, toasts and alerts are collected as the app runs, so the expectations
 * compare whole sequences, which also catches a request too many.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '../../api/settings';
import { navigationRef } from '../../state/navigationRef';
import { answered, settled, withDevServer } from '../../test/devserver';
import { alerts, pressAlertButton } from '../../test/fakeAlert';
import { legacySignOut, signedInLegacy } from '../../test/legacySession';
import { bodiesOf, captureToasts, openLegacyRoute } from '../../test/legacyScreens';
import { renderApp } from '../../test/render';
import { boardsOf } from '../../../devserver/legacy/boards';
import { newsBatch } from './newsBatch';

// Jest lifts this call above the imports, so the screens load with the fake already in place. The
// factory uses `require` because it may not refer to imported names at that point.
jest.mock('../../platform/images', () => require('../../test/fakeImages'));

const server = withDevServer();
const INFO = '/legacy/service/GetInformation';
const LIKE = '/legacy/service/SaveLikeDesLike';
const CHECK = '/legacy/service/saveAction2';
const SAVE = '/legacy/service/SaveNews';
const NOTIFY = '/legacy/service/NewsToUser';

/**
 * Collects the toast messages in order, so a test can compare the whole list and notice an extra
 * one.
 */
const toasts = captureToasts();
afterEach(legacySignOut);

const bodies = (path: string) => bodiesOf(server, path);
/**
 * The list and the detail share one path, so this also counts detail requests. It suits tests that
 * stay on the list.
 */
const pages = () => bodies(INFO).map((b) => b.pageNumber);
/**
 * Looked up from the database on each call, which lets a test change the data before opening a
 * screen or read what was stored afterwards.
 */
const boards = () => boardsOf(server.dev.ctx.db);

/**
 * Waits for a row as well as the header, so it fits only tests whose first page holds that item.
 */
async function openNews() {
  const { store } = await openLegacyRoute(server, 'InformationStack');
  expect(await screen.findByText('МЭДЭЭ, МЭДЭЭЛЭЛ')).toBeTruthy();
  await screen.findByText('Халаалтын шугамын засвар');
  return store;
}
/**
 * Nothing is laid out under test, so reaching the end of the list is signalled by hand.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('news-list'), 'onEndReached');
/** The cards the list holds (it draws only the first ones under test). */
const listed = () => (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'news-list')?.props.data as unknown[]).length;

/**
 * The detail's heading differs from the list's by a comma, which is what tells the two screens
 * apart here.
 */
async function openItem(title: string) {
  await openNews();
  fireEvent.press(screen.getByText(title));
  expect(await screen.findByText('МЭДЭЭ МЭДЭЭЛЭЛ')).toBeTruthy();
  await settled(server);
}

describe('news list', () => {
  it('opens from the home tile too, and its back arrow leaves it for the home grid', async () => {
    await openLegacyRoute(server, 'Home');
    // More than one button may carry this name; the first is pressed.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Мэдээ мэдээлэл' }))[0]);
    expect(await screen.findByText('Халаалтын шугамын засвар')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Буцах'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('checks the chosen apartment, then pages on one request at a time until a page comes back empty', async () => {
    await openNews();
    await settled(server);
    const checks = bodies(CHECK).map((b) => [b.pageId, b.apid, b.branch]);
    // The first check goes out with zeros, before an apartment is chosen; the second carries the
    // chosen apartment and branch.
    expect(checks).toEqual([['0', '0', '0'], ['7', '401', '70']]);
    // Item '0' marks a request for a list page; the detail sends the item's own index there.
    expect(bodies(INFO)).toEqual([{ token: expect.any(String), apid: '401', branch: '70', pageNumber: '1', type: '1', item: '0' }]);
    expect(await screen.findByTestId('list-banner')).toBeTruthy();

    // The delay keeps page 2 under way while the second scroll arrives, which must not start
    // another request.
    server.fault({ path: INFO, delayMs: 300, times: 1 });
    scrollToEnd();
    scrollToEnd();
    expect(await screen.findByTestId('list-more')).toBeTruthy();
    expect(screen.getByText('Халаалтын шугамын засвар')).toBeTruthy();
    await settled(server);
    expect(pages()).toEqual(['1', '2']);
    // Twelve rows and the banner.
    expect(listed()).toBe(13);

    // This scroll asks for page 3, which comes back empty; the scroll after it must therefore ask
    // for nothing.
    scrollToEnd();
    await settled(server);
    scrollToEnd();
    await settled(server);
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('a failed page is asked again on retry, not skipped', async () => {
    await openNews();
    await settled(server);
    server.fault({ path: INFO, status: 500, times: 1 });
    scrollToEnd();
    expect(await screen.findByText('Дараагийн хуудсыг татаж чадсангүй')).toBeTruthy();
    // Scrolling on after a failure must not ask again by itself: the pages stay at 1 and 2 until
    // the retry is pressed.
    scrollToEnd();
    await settled(server);
    expect(pages()).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await settled(server);
    expect(screen.queryByText('Дараагийн хуудсыг татаж чадсангүй')).toBeNull();
    expect(listed()).toBe(13);
    // Page 2 appears twice, as the failed request and its retry. Skipping ahead would show a 3
    // here.
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('a pull that fails keeps the rows and says the refresh failed, not a next page; the retry asks page 1 again', async () => {
    await openNews();
    await settled(server);
    server.fault({ path: INFO, status: 500, times: 1 });
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'news-list');
    // The pull is made by calling the refresh control's handler, inside `act` because it sets
    // state outside a fired event.
    act(() => list?.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Жагсаалтыг шинэчилж чадсангүй')).toBeTruthy();
    expect(screen.queryByText('Дараагийн хуудсыг татаж чадсангүй')).toBeNull();
    expect(screen.getByText('Халаалтын шугамын засвар')).toBeTruthy();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await settled(server);
    expect(screen.queryByText('Жагсаалтыг шинэчилж чадсангүй')).toBeNull();
    expect(screen.getByText('Халаалтын шугамын засвар')).toBeTruthy();
    // Page 1 three times: the opening load, the pull that failed and its retry.
    expect(pages()).toEqual(['1', '1', '1']);
  });

  // The first two cases must read as failures. The third is a good answer with no rows, so it gets
  // the text for an empty list instead.
  it.each([
    ['a first page that fails', { status: 500 }, 'Мэдээг татаж чадсангүй'],
    ['a first page of the wrong shape', { wrongShape: true }, 'Мэдээг татаж чадсангүй'],
    ['no news', { status: 200, body: [] }, 'Мэдээлэл алга байна'],
  ])('%s says so under the header', async (_label, fault, text) => {
    // The fault has to be set before the app renders, since it is meant for the very first page.
    // `openNews` cannot be used here, because it waits for a row.
    server.fault({ path: INFO, ...fault, times: 1 });
    const { store } = await signedInLegacy('legacyOwner');
    renderApp(store);
    // Navigating before the container is ready would go nowhere.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('MainTab', { screen: 'InformationStack' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('МЭДЭЭ, МЭДЭЭЛЭЛ')).toBeTruthy();
  });

  it('shows a row with a malformed field without it, and leaves out a row without its index', async () => {
    // In the first row the pictures are a string, the likes a word and the date a number; its
    // index and title are good, so it stays. The second row has no index and could not be opened.
    server.fault({ path: INFO, status: 200, body: [{ index: 5, title: 'Усны засвар', images: 'a.png', like: 'олон', date: 7 }, { title: 'Дугааргүй мэдээ' }], times: 1 });
    const { store } = await signedInLegacy('legacyOwner');
    renderApp(store);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('MainTab', { screen: 'InformationStack' }));
    expect(await screen.findByText('Усны засвар')).toBeTruthy();
    expect(screen.queryByText('Дугааргүй мэдээ')).toBeNull();
    // The malformed pictures and likes are dropped one by one, so the card shows neither a picture
    // nor like buttons.
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.queryByLabelText('Таалагдсан')).toBeNull();
  });

  it('a first page too short to fill the list asks for no second', async () => {
    // Taking four items away before the list loads leaves the first page short, which already
    // tells the list that it has reached its end.
    boards().news.splice(0, 4);
    await openNews();
    await settled(server);
    scrollToEnd();
    await settled(server);
    expect(pages()).toEqual(['1']);
  });
});

describe('news item', () => {
  it('shows its pictures, video, text and attachment, and its comments', async () => {
    await openItem('Халаалтын шугамын засвар');
    // The detail makes a login check under its own page id before it loads.
    expect(bodies(CHECK).at(-1)).toMatchObject({ pageId: '18', apid: '401', branch: '70' });
    // The same path as the list, told apart by the item's index.
    expect(bodies(INFO).at(-1)).toMatchObject({ pageNumber: '1', item: '7012', apid: '401', branch: '70' });
    expect(screen.getByText('ХАЛААЛТЫН ШУГАМЫН ЗАСВАР')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Зураг \d$/)).toHaveLength(3);
    expect(screen.getByText('Халуун ус 10:00-16:00 цагт тасарна')).toBeTruthy();
    expect(screen.getByText(/^8-р байрны халаалтын шугамыг/)).toBeTruthy();
    expect(screen.getByText('Нийт 2 сэтгэгдэл байна')).toBeTruthy();
    expect(screen.getByText('Халуун ус хэзээ орох вэ?')).toBeTruthy();
    // Reads the address each web view was given, so both the video and the attachment can be
    // checked without loading a page.
    const sources = () => screen.queryAllByTestId('webview-source').map((n) => n.props.children);
    // Just the video at first: the attachment's viewer shows up after its button is pressed.
    expect(sources()).toEqual([`${settings.videoHost}/embed/M7lc1UVf-VE`]);

    fireEvent.press(screen.getByText('Хавсралт файл татах'));
    // The viewer takes the file's address as a query value, so it has to be encoded whole.
    const file = `${server.url}/api/v1/files/file/khangai-heating-schedule.pdf`;
    await waitFor(() => expect(sources()).toContain(`${settings.viewerOrigin}/viewer?url=${encodeURIComponent(file)}`));
  });

  // The count is 2 on opening. Saving the comment reloads the thread, and 3 comes from the length
  // of that reloaded thread.
  it('a comment written through the form shows in the thread on return, and the count with it', async () => {
    await openItem('Халаалтын шугамын засвар');
    fireEvent.press(screen.getByText('Сэтгэгдэл бичих...'));
    expect(await screen.findByText('СЭТГЭГДЭЛ БИЧИХ')).toBeTruthy();
    fireEvent.changeText(await screen.findByPlaceholderText('Сэтгэгдэл бичих'), 'Баярлалаа, ойлголоо');
    fireEvent.press(await screen.findByText('CAНАЛ ИЛГЭЭХ'));
    await settled(server);
    expect(await screen.findByText('Баярлалаа, ойлголоо')).toBeTruthy();
    expect(screen.getByText('Нийт 3 сэтгэгдэл байна')).toBeTruthy();
    expect(bodies('/legacy/service/SaveComment')).toEqual([expect.objectContaining({ index: '7012', type: '1' })]);
  });

  // The buttons depend on whether the row has a `like` field at all; the write box is there either
  // way.
  it('an item without likes shows no like buttons', async () => {
    await openItem('Цахилгаан түр тасарна');
    expect(screen.getByText('Нийт 0 сэтгэгдэл байна')).toBeTruthy();
    expect(screen.queryByLabelText('Таалагдсан')).toBeNull();
    expect(screen.getByText('Сэтгэгдэл бичих...')).toBeTruthy();
  });

  it('counts a like once the service keeps it, ignores presses meanwhile, and moves the mark on a dislike', async () => {
    await openItem('Халаалтын шугамын засвар');
    // Gives the likes and dislikes in that order, as the text drawn on the buttons.
    const counts = () => [screen.getByLabelText('Таалагдсан'), screen.getByLabelText('Таалагдаагүй')].map((b) => within(b).getByText(/^\d+$/).props.children);
    expect(counts()).toEqual(['4', '1']);
    // With the answer held back, the second press falls while the first is still being saved.
    server.fault({ path: LIKE, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByLabelText('Таалагдсан'));
    fireEvent.press(screen.getByLabelText('Таалагдсан'));
    // Still the old counts: a like is drawn after the service has answered, not on the press.
    expect(counts()).toEqual(['4', '1']);
    await answered(server, 'POST', LIKE);
    await waitFor(() => expect(counts()).toEqual(['5', '1']));
    expect(screen.getByTestId('thumbs-up-on')).toBeTruthy();
    expect(toasts).toEqual(['Таалагдлаа']);

    // The mark is already set, so this press returns before any request, and the next expectation
    // finds a single body.
    fireEvent.press(screen.getByLabelText('Таалагдсан'));
    await settled(server);
    expect(bodies(LIKE)).toEqual([{ token: expect.any(String), nindex: '7012', type: '1', value: '1' }]);
    expect(counts()).toEqual(['5', '1']);

    // The dislike takes the like back as well: 5 and 1 become 4 and 2.
    fireEvent.press(screen.getByLabelText('Таалагдаагүй'));
    await waitFor(() => expect(counts()).toEqual(['4', '2']));
    expect(screen.getByTestId('thumbs-up-off')).toBeTruthy();
    expect(screen.getByTestId('thumbs-down-on')).toBeTruthy();
  });

  it('a like changes the card of the item where it is: the list keeps its pages and its place, and asks for nothing again', async () => {
    await openNews();
    await settled(server);
    // A second page is loaded first, so that a list starting over would show up as fewer rows.
    scrollToEnd();
    await settled(server);
    expect(listed()).toBe(13);
    // Leaves out the detail's own request, which uses the same path with the item's index.
    const listPages = () => bodies(INFO).filter((b) => b.item === '0').map((b) => b.pageNumber);
    // The first match is the topmost card that has like buttons.
    const cardLikes = () => within(screen.getAllByLabelText('Таалагдсан')[0]).getByText(/^\d+$/).props.children;
    expect(cardLikes()).toBe('4');
    fireEvent.press(screen.getByText('Халаалтын шугамын засвар'));
    expect(await screen.findByText('МЭДЭЭ МЭДЭЭЛЭЛ')).toBeTruthy();
    await settled(server);
    fireEvent.press(screen.getByLabelText('Таалагдсан'));
    await waitFor(() => expect(toasts).toEqual(['Таалагдлаа']));
    fireEvent.press(screen.getByLabelText('Буцах'));
    await waitFor(() => expect(screen.queryByText('МЭДЭЭ МЭДЭЭЛЭЛ')).toBeNull());
    await settled(server);
    // Still pages 1 and 2 after coming back: the card went from 4 to 5 without the list loading
    // again.
    expect(listPages()).toEqual(['1', '2']);
    expect(listed()).toBe(13);
    expect(cardLikes()).toBe('5');
  });

  // The two outcomes use different alerts: a failure has a title of its own, while a refusal goes
  // through the plain alert, titled 'Alert'.
  it.each([
    ['fails', { status: 500 }, 'Алдаа гарлаа'],
    ['is refused', { status: 200, body: { errTp: 0, errMsg: 'Хориотой' } }, 'Alert'],
  ])('a like that %s leaves the counts as they were', async (_label, fault, title) => {
    await openItem('Халаалтын шугамын засвар');
    // Set after the item is open, so the like is the request that meets it.
    server.fault({ path: LIKE, ...fault });
    fireEvent.press(screen.getByLabelText('Таалагдсан'));
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual([title]));
    expect(within(screen.getByLabelText('Таалагдсан')).getByText('4')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('another sign-in shows its own title and signs out on OK', async () => {
    const store = await openNews();
    // Set once the list is open, so that its own check passes and the detail's check is the one to
    // hear of the other sign-in.
    server.fault({ path: CHECK, status: 200, body: '0' });
    fireEvent.press(screen.getByText('Халаалтын шугамын засвар'));
    // This title is the one the detail hands to the check as `takenTitle`.
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Шинэ хэрэглэгч нэвтэрсэн байна уу!']));
    pressAlertButton('OK');
    expect(store.getState().data.logged).toBe(false);
  });
});

describe('adding news', () => {
  // Ends when the building list has been answered, so the tests can open the dialog or send at
  // once.
  async function openForm() {
    await openNews();
    fireEvent.press(screen.getByLabelText('Мэдээ нэмэх'));
    expect(await screen.findByText('МЭДЭЭ НЭМЭХ')).toBeTruthy();
    await settled(server);
  }
  // Firing the change event calls the handler directly, past the field's `maxLength`. That is how
  // a text over the limit can reach the send step.
  const fill = (title: string, text: string, video = '') => {
    fireEvent.changeText(screen.getByPlaceholderText('Гарчиг'), title);
    fireEvent.changeText(screen.getByPlaceholderText('Утга'), text);
    fireEvent.changeText(screen.getByPlaceholderText('Youtube URL'), video);
  };
  const send = () => fireEvent.press(screen.getByText('Илгээх'));

  it('lists the buildings but the first, all ticked; unticking all stops the send', async () => {
    await openForm();
    expect(bodies(CHECK).at(-1)).toMatchObject({ pageId: '19', apid: '401', branch: '70' });
    expect(screen.getByText('8-р байр')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Байр сонгох'));
    const dialog = within(screen.getByTestId('building-dialog'));
    expect(dialog.queryByText('Бүх байр')).toBeNull();
    // Three boxes: the one for all buildings and two buildings.
    expect(dialog.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([true, true, true]);
    fireEvent.press(dialog.getByText('Бүх байр сонго'));
    expect(dialog.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([false, false, false]);
    fireEvent.press(dialog.getByLabelText('Хаах'));
    fill('Гарчиг', 'Утга');
    send();
    await waitFor(() => expect(toasts).toEqual(['Байр сонгож илгээнэ үү!']));
    // The title and text were valid, so the missing buildings alone stopped the save.
    expect(bodies(SAVE)).toHaveLength(0);
  });

  // The cases follow the order of the form's own checks. The buildings stay ticked as loaded, so
  // each case gets as far as the check it is about; 10001 characters is one over the limit.
  it.each([
    ['no title', '', 'Утга', '', 'Гарчиг болон утга бичиж илгээнэ үү!'],
    ['a title of blanks', '  \n ', 'Утга', '', 'Гарчиг болон утга бичиж илгээнэ үү!'],
    ['a text of blanks', 'Гарчиг', '   ', '', 'Гарчиг болон утга бичиж илгээнэ үү!'],
    ['a text longer than the service keeps', 'Гарчиг', 'я'.repeat(10001), '', 'Утга 10000 тэмдэгтээс хэтрэхгүй байна!'],
    ['a link that names no video', 'Гарчиг', 'Утга', 'https://youtu.be/short', 'YOUTUBE зөв хаяг оруулна уу!'],
  ])('with %s sends nothing and says why', async (_label, title, text, video, said) => {
    await openForm();
    fill(title, text, video);
    send();
    await waitFor(() => expect(toasts).toEqual([said]));
    expect(bodies(SAVE)).toHaveLength(0);
  });

  it('each field takes no more than the service keeps', async () => {
    await openForm();
    // The limits for title, text and link, in that order.
    expect(['Гарчиг', 'Утга', 'Youtube URL'].map((p) => screen.getByPlaceholderText(p).props.maxLength)).toEqual([250, 10000, 500]);
  });

  it('saves once, sends the batch for the ticked buildings, and the list shows the new item', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Байр сонгох'));
    // Unticks one of the two buildings, which leaves the building with index 5 for the notice.
    fireEvent.press(within(screen.getByTestId('building-dialog')).getByText('9-р байр'));
    fireEvent.press(within(screen.getByTestId('building-dialog')).getByLabelText('Хаах'));
    // 19 characters and 240 more make 259, over the limit of 250. The apostrophes here and in the
    // text show that quotes reach the service unchanged.
    const title = `Усны шугам O'Brien ${'я'.repeat(240)}`;
    fill(title, "Ус 'түр' тасарна", 'https://www.youtube.com/watch?v=M7lc1UVf-VE');
    server.fault({ path: SAVE, delayMs: 200, times: 1 });
    send();
    // Busy from the press: the button gives way to the indicator, so a second press has nothing to press.
    expect(screen.getByTestId('news-sending')).toBeTruthy();
    expect(screen.queryByText('Илгээх')).toBeNull();
    await settled(server);
    expect(await screen.findByText('МЭДЭЭ, МЭДЭЭЛЭЛ')).toBeTruthy();
    // `Array.from` splits by code points, so the expected title is cut the way the form cuts it.
    const cut = Array.from(title).slice(0, 250).join('');
    expect(bodies(SAVE)).toHaveLength(1);
    expect(bodies(SAVE)[0]).toMatchObject({ branch: '70', reguser: '401', sendtype: '1', title: cut, newsText: "Ус 'түр' тасарна", video: 'M7lc1UVf-VE', zurag: '' });
    // Built with the same function as in the form, so this tests what is passed in: the new item's
    // id, the one ticked building and the title cut again, to 149.
    const batch = newsBatch({ newsId: 7100, buildings: [5], sendMark: 70, text: "Ус 'түр' тасарна", title: Array.from(cut).slice(0, 149).join(''), pushPrefix: settings.pushTokenPrefix });
    // If the batch could not be built the expected value would be false, and the comparison would
    // fail instead of passing by accident.
    expect(bodies(NOTIFY).map((b) => b.query)).toEqual([batch.ok && batch.text]);
    expect(boards().notices.map((n) => n.buildings)).toEqual([[5]]);
    expect(toasts).toEqual(['Амжилттай нэмэгдлээ!']);
    // The new item is in the list without a pull, because the save announced the change.
    expect(screen.getByText(cut)).toBeTruthy();
  });

  it('a saved item whose notice fails says so, goes back, and is not saved again', async () => {
    await openForm();
    fill('Гарчиг', 'Утга');
    // No `times` is given, unlike the faults meant for a single request.
    server.fault({ path: NOTIFY, status: 500 });
    send();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Мэдээ нэмэгдлээ. Байрны оршин суугчдад мэдэгдэл илгээж чадсангүй.']));
    await settled(server);
    expect(await screen.findByText('МЭДЭЭ, МЭДЭЭЛЭЛ')).toBeTruthy();
    // One save in total: the failed notice must not send the item again.
    expect(bodies(SAVE)).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('a refused save keeps the form', async () => {
    await openForm();
    fill('Гарчиг', 'Утга');
    // An answer without a usable result or message leads to the general alert text.
    server.fault({ path: SAVE, status: 200, body: '', times: 1 });
    send();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Мэдээг хадгалж чадсангүй. Дахин оролдоно уу.']));
    // The typed title is still in its field, so the user can try again, and no notice went out for
    // an item that was not saved.
    expect(screen.getByDisplayValue('Гарчиг')).toBeTruthy();
    expect(bodies(NOTIFY)).toHaveLength(0);
  });
});
