/*
 * Drives the complaint screens through the app's real routes against a development server and
 * judges them by what is on screen and by the request bodies the server recorded. Faults set on a
 * path hold back, refuse or fail an answer, which is how late and unsuccessful replies are staged.
 * The helpers open the list, one complaint or the filing form, and wait for traffic to settle, so
 * that later counts of requests are stable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answered, settled, withDevServer } from '../../test/devserver';
import { alerts } from '../../test/fakeAlert';
import { legacySignOut } from '../../test/legacySession';
import { bodiesOf, captureToasts, openLegacyRoute } from '../../test/legacyScreens';
import { boardsOf } from '../../../devserver/legacy/boards';
import { stagedOf } from '../../../devserver/legacy/state';
import { categoryLine, tabLabels } from './complaintRules';
import { changed } from '../../state/changes';

// The factory calls require inside itself because Jest hoists the mock above the imports, where an
// imported binding could not be used yet.
jest.mock('../../platform/images', () => require('../../test/fakeImages'));

const server = withDevServer();
/**
 * The list and the single complaint share this path; the item field tells them apart, being 0 for
 * a page of the list and the complaint's index for the detail.
 */
const LIST = '/legacy/service/GetComplaintList';
const CHECK = '/legacy/service/saveAction2';
const SUBS = '/legacy/service/GetJobCategoryList_v2';
const FILE = '/legacy/service/SaveComplaint';
const COMMENT = '/legacy/service/SaveComplaintComment';

const toasts = captureToasts();
/**
 * Filled in by openList, so a test may read it only after the list has been opened.
 */
let token = '';
afterEach(legacySignOut);

const bodies = (path: string) => bodiesOf(server, path);
const complaintTabs = () => screen.getAllByRole('tab', { name: /^Шийдэгд/ });
/**
 * Reads the raw children of the label, so the count in brackets is compared exactly.
 */
const tabNames = () => complaintTabs().map((t) => within(t).getByText(/^Шийдэгд/).props.children);

/**
 * With hold set, the first list answer is kept back, and the helper returns as soon as the title
 * is there instead of waiting for a row that cannot arrive.
 */
async function openList(hold = false) {
  if (hold) server.fault({ path: LIST, hold: true, times: 1 });
  const signed = await openLegacyRoute(server, 'Feedbacks', { typetitle: 'Хөрөнгийн менежмент', title: 'Санал хүсэлт' });
  token = signed.token;
  expect(await screen.findByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ')).toBeTruthy();
  if (!hold) await screen.findByText('Хүүхдийн тоглоомын талбайд гэрэлтүүлэг нэмж өгөөч.');
  return signed.store;
}

/**
 * Opens the list first and reaches the detail by pressing the card, so the route carries the same
 * item it does in use.
 */
async function openComplaint(text: string) {
  await openList();
  fireEvent.press(screen.getByText(text));
  expect(await screen.findByText('САНАЛ ХҮСЭЛТ')).toBeTruthy();
  await settled(server);
}

describe('complaint rules', () => {
  // Empty and absent categories are both skipped, so no stray bar is left: one category gives no
  // separator and an empty row gives an empty line.
  it.each([
    [{ turul1: 'Сантехник', turul2: 'Ус алдалт', turul3: '' }, 'Сантехник  |  Ус алдалт'],
    [{ turul1: 'Лифт', turul2: '', turul3: '' }, 'Лифт'],
    [{ turul1: 'А', turul2: 'Б', turul3: 'В' }, 'А  |  Б  |  В'],
    [{}, ''],
  ])('%j reads %j', (row, line) => expect(categoryLine(row)).toBe(line));

  it('counts both tabs from the first row shown, and none without rows', () => {
    expect(tabLabels({ index: 1, shiideegui: 3, shiidsen: 2 })).toEqual(['Шийдэгдээгүй (3)', 'Шийдэгдсэн (2)']);
    expect(tabLabels(undefined)).toEqual(['Шийдэгдээгүй ', 'Шийдэгдсэн ']);
  });
});

describe('complaints list', () => {
  // Walks from the home menu instead of opening the route directly, which covers the typetitle and
  // title parameters that the menu itself passes.
  it('opens from the association’s menu under the menu’s title, with the tile’s as subtitle', async () => {
    await openLegacyRoute(server, 'Home');
    fireEvent.press((await screen.findAllByRole('button', { name: 'Хөрөнгийн менежмент' }))[0]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Санал хүсэлт' }))[0]);
    expect(await screen.findByText('Орцны гэрэл гурав хоног асахгүй байна.')).toBeTruthy();
    expect(screen.getByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ')).toBeTruthy();
    expect(screen.getAllByText('Санал хүсэлт').length).toBeGreaterThan(0);
  });

  it('lists the apartment’s unresolved complaints after the check, and the tab pressed is the one listed', async () => {
    await openList();
    await settled(server);
    // The order shows that the list's own check, page 5, comes after the earlier one.
    expect(bodies(CHECK).map((b) => b.pageId)).toEqual(['0', '5']);
    expect(bodies(LIST)).toEqual([{ token: expect.any(String), branch: '70', apid: '401', type: '0', pageNumber: '1', item: '0' }]);
    expect(screen.getByText('Орцны гэрэл гурав хоног асахгүй байна.')).toBeTruthy();
    expect(tabNames()).toEqual(['Шийдэгдээгүй (3)', 'Шийдэгдсэн (2)']);

    fireEvent.press(complaintTabs()[1]);
    expect(await screen.findByText('Лифт 5 давхарт гацсан.')).toBeTruthy();
    expect(screen.queryByText('Орцны гэрэл гурав хоног асахгүй байна.')).toBeNull();
    // Looks at the selected state as well as the rows, so the highlighted tab and the listed one
    // cannot drift apart unnoticed.
    expect(complaintTabs().map((t) => t.props.accessibilityState.selected)).toEqual([false, true]);
    expect(bodies(LIST).at(-1)).toMatchObject({ type: '1', pageNumber: '1' });

    // The end is reached twice on purpose: the first asks for page 2, and the second must ask for
    // nothing because the list has ended by then.
    fireEvent(screen.getByTestId('complaint-list'), 'onEndReached');
    await settled(server);
    fireEvent(screen.getByTestId('complaint-list'), 'onEndReached');
    await settled(server);
    expect(bodies(LIST).map((b) => [b.type, b.pageNumber])).toEqual([['0', '1'], ['1', '1'], ['1', '2']]);
  });

  // The first apartment's answer is held while a second one is chosen and shown. Releasing it
  // afterwards must change neither the rows nor the tab counts.
  it('another apartment shows its own list; a late answer for the one left is dropped', async () => {
    await openList(true);
    fireEvent.press(await screen.findByLabelText('9 байр 14 тоот'));
    expect(await screen.findByText('Радиатор халахгүй байна.')).toBeTruthy();
    expect(bodies(CHECK).at(-1)).toMatchObject({ pageId: '5', apid: '403' });
    act(() => server.dev.release());
    // Waits until the held request, the first on this path, has been answered; without that the
    // checks below could pass before the late answer had even arrived.
    await answered(server, 'POST', LIST, 0);
    await settled(server);
    expect(screen.getByText('Радиатор халахгүй байна.')).toBeTruthy();
    expect(screen.queryByText('Орцны гэрэл гурав хоног асахгүй байна.')).toBeNull();
    expect(tabNames()).toEqual(['Шийдэгдээгүй (1)', 'Шийдэгдсэн (0)']);
  });

  it('a reload after a write that fails keeps the rows and says the refresh failed', async () => {
    await openList();
    await settled(server);
    // Set after the first load has settled, so the single failure falls on the refresh and not on
    // the opening page.
    server.fault({ path: LIST, status: 500, times: 1 });
    act(() => changed('legacyComplaints'));
    expect(await screen.findByText('Жагсаалтыг шинэчилж чадсангүй')).toBeTruthy();
    // A failed refresh must not be reported as a failed next page: the two have separate messages.
    expect(screen.queryByText('Дараагийн хуудсыг татаж чадсангүй')).toBeNull();
    expect(screen.getByText('Хүүхдийн тоглоомын талбайд гэрэлтүүлэг нэмж өгөөч.')).toBeTruthy();
  });

  it('the add button waits for a checked apartment', async () => {
    server.fault({ path: CHECK, status: 500 });
    // The hold flag serves here to skip the wait for a row, because with the check failing the
    // list is never requested, as the last expectation confirms.
    await openList(true);
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    expect(screen.getByLabelText('Санал хүсэлт бичих').props.accessibilityState).toMatchObject({ disabled: true });
    expect(bodies(LIST)).toHaveLength(0);
  });
});

describe('complaint', () => {
  // The category line is written with two spaces on both sides of the bar, yet is matched here
  // with one, since the text query collapses runs of whitespace by default.
  it('shows its photos, categories, apartment, text and thread', async () => {
    await openComplaint('Дээд давхрын айлаас угаалгын өрөөнд ус гоожиж байна.');
    expect(bodies(CHECK).at(-1)).toMatchObject({ pageId: '16', apid: '401', branch: '70' });
    // The detail asks for one complaint by its index, with branch and apartment sent as 0; the
    // apartment itself is covered by the check before it.
    expect(bodies(LIST).at(-1)).toMatchObject({ branch: '0', apid: '0', type: '0', pageNumber: '1', item: '8001' });
    expect(screen.getAllByTestId('photo-grid').length).toBeGreaterThan(0);
    // The bold category line, and the staff hand-over's own.
    expect(screen.getAllByText('Сантехник | Ус алдалт')).toHaveLength(2);
    expect(screen.getByText('8 байр, 21 тоот')).toBeTruthy();
    expect(screen.getByText('Нийт 2 сэтгэгдэл байна')).toBeTruthy();
    expect(screen.getByText('Сантехникч өнөөдөр 14:00 цагт очно.')).toBeTruthy();
    expect(screen.getByText('-т шилжүүлэв   ')).toBeTruthy();
  });

  // Uses the second apartment, so that a form ignoring the list's choice and falling back to its
  // first option would be caught by the 403 expected below.
  it('a comment goes for the apartment of the list, and the thread and its count show it on return', async () => {
    await openList();
    fireEvent.press(await screen.findByLabelText('9 байр 14 тоот'));
    fireEvent.press(await screen.findByText('Радиатор халахгүй байна.'));
    fireEvent.press(await screen.findByText('Сэтгэгдэл бичих...'));
    expect(await screen.findByText('СЭТГЭГДЭЛ БИЧИХ')).toBeTruthy();
    expect(await screen.findByText('9 байр, 14 тоот')).toBeTruthy();
    const sendButton = () => screen.getByText('CAНАЛ ИЛГЭЭХ');
    // The text is still empty here, which is what keeps the button disabled; the change of text
    // that follows enables it.
    expect(screen.getByRole('button', { name: 'CAНАЛ ИЛГЭЭХ' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Сэтгэгдэл бичих'), 'Өнөөдөр ирж үзнэ үү');
    fireEvent.press(sendButton());
    await settled(server);
    expect(await screen.findByText('Өнөөдөр ирж үзнэ үү')).toBeTruthy();
    // The count has to follow the thread reloaded after the save, since the complaint itself is
    // not loaded again on return.
    expect(screen.getByText('Нийт 1 сэтгэгдэл байна')).toBeTruthy();
    expect(bodies(COMMENT)).toEqual([{ token: expect.any(String), index: '8006', apid: '403', commtext: 'Өнөөдөр ирж үзнэ үү' }]);
    // One check for page 41 in all: the comment form makes none on opening, just the one before
    // saving.
    expect(bodies(CHECK).filter((b) => b.pageId === '41')).toEqual([expect.objectContaining({ apid: '403', branch: '70' })]);
    expect(toasts).toEqual(['Сэтгэгдэл амжилттай нэмэгдлээ']);
  });

  // The number of list pages asked for is taken before the like and compared after going back.
  // Requests with another item belong to the detail and are left out of both counts.
  it('a like leaves the list as it was: it asks for no page again', async () => {
    const text = 'Дээд давхрын айлаас угаалгын өрөөнд ус гоожиж байна.';
    await openList();
    await settled(server);
    const pages = bodies(LIST).filter((b) => b.item === '0').length;
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText('САНАЛ ХҮСЭЛТ')).toBeTruthy();
    await settled(server);
    fireEvent.press(screen.getByLabelText('Таалагдсан'));
    // The like has been answered once its toast appears, so going back sooner could miss a refresh
    // that it caused.
    await waitFor(() => expect(toasts).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Буцах'));
    await waitFor(() => expect(screen.queryByText('САНАЛ ХҮСЭЛТ')).toBeNull());
    await settled(server);
    expect(screen.getByText(text)).toBeTruthy();
    expect(bodies(LIST).filter((b) => b.item === '0')).toHaveLength(pages);
  });

  // Both cases must keep the typed text and show no success toast. They differ in the alert: a
  // refusal adds the service's message after a colon, a status 500 has none to add.
  it.each([
    ['refused', { status: 200, body: { errTp: 0, errMsg: 'Таны тоот биш байна' } }, 'Уучлаарай сэтгэгдэл оруулж чадсангүй: Таны тоот биш байна'],
    ['failed', { status: 500 }, 'Уучлаарай сэтгэгдэл оруулж чадсангүй'],
  ])('a comment that is %s keeps the form', async (_label, fault, said) => {
    await openComplaint('Орцны гэрэл гурав хоног асахгүй байна.');
    fireEvent.press(screen.getByText('Сэтгэгдэл бичих...'));
    fireEvent.changeText(await screen.findByPlaceholderText('Сэтгэгдэл бичих'), 'Асахгүй хэвээр');
    // The send button appears only when the apartments have loaded, so waiting for it makes sure
    // there is an apartment to send for.
    await screen.findByText('CAНАЛ ИЛГЭЭХ');
    server.fault({ path: COMMENT, ...fault });
    fireEvent.press(screen.getByText('CAНАЛ ИЛГЭЭХ'));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual([said]));
    expect(screen.getByDisplayValue('Асахгүй хэвээр')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('filing a complaint', () => {
  // Waits for the traffic to settle, so the call types and top categories are loaded before a test
  // opens a pick list.
  async function openForm() {
    await openList();
    fireEvent.press(screen.getByLabelText('Санал хүсэлт бичих'));
    expect(await screen.findByText('САНАЛ ХҮСЭЛТ БИЧИХ')).toBeTruthy();
    await settled(server);
  }
  const selector = (label: string) => within(screen.getByLabelText(label));
  // Searches within the modal, because the same title may also be on the form as a selector's
  // current value.
  const pick = async (label: string, row: string) => {
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(await within(screen.getByTestId('pick-list')).findByText(row));
  };

  it('files the complaint for the listed apartment with the chosen categories, and the list shows it', async () => {
    await openForm();
    // Puts a photo among the uploads staged for this session under type 2, the type the form gives
    // its upload widget. The last expectation then shows that filing attached it to the new
    // complaint.
    stagedOf(server.dev.ctx.db, token, 2).push({ id: 900, url: `${server.url}/legacy/web/staged/leak.jpg` });
    expect(bodies(CHECK).at(-1)).toMatchObject({ pageId: '15', apid: '401', branch: '70' });
    // Nothing has been picked yet: this is the first call type standing in as the default.
    expect(selector('Сaнал хүсэлтийн төрөл').getByText('Санал')).toBeTruthy();
    await pick('Ажил үйлчилгээ', 'Сантехник');
    // The first sub-category fills in by itself once the rows for the chosen top arrive; the next
    // pick replaces it.
    await waitFor(() => expect(selector('Дэд төрөл').getByText('Ус алдалт')).toBeTruthy());
    await pick('Дэд төрөл', 'Халаалт');
    await pick('Сaнал хүсэлтийн төрөл', 'Дуудлага');
    fireEvent.changeText(screen.getByPlaceholderText('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)'), 'Халаалт сул байна');
    fireEvent.press(screen.getByText('CAНАЛ ИЛГЭЭХ'));
    // Checked right after the press, with no wait, so the spinner has to replace the button at
    // once.
    expect(screen.getByTestId('complaint-sending')).toBeTruthy();
    await settled(server);
    expect(await screen.findByText('Халаалт сул байна')).toBeTruthy();
    expect(bodies(FILE)).toEqual([{ token: expect.any(String), apid: '401', turul1: '1', turul2: '13', turul3: '0', ctype: '3', complainttext: 'Халаалт сул байна' }]);
    // Page 17 is the check made at sending, separate from page 15 made on opening the form.
    expect(bodies(CHECK).filter((b) => b.pageId === '17')).toHaveLength(1);
    expect(toasts).toEqual(['Санал хүсэлт амжилттай нэмэгдлээ']);
    expect(boardsOf(server.dev.ctx.db).complaints.at(-1)?.images).toEqual([`${server.url}/legacy/web/staged/leak.jpg`]);
  });

  // The first sub-category answer is held while a second top category is chosen, whose rows arrive
  // first. The released answer must not replace them.
  it('a sub-category never stays from another category, whether its list comes late or fails', async () => {
    await openForm();
    server.fault({ path: SUBS, hold: true, times: 1 });
    await pick('Ажил үйлчилгээ', 'Сантехник');
    await pick('Ажил үйлчилгээ', 'Цахилгаан');
    await waitFor(() => expect(selector('Дэд төрөл').getByText('Гэрэлтүүлэг')).toBeTruthy());
    act(() => server.dev.release());
    await settled(server);
    expect(selector('Дэд төрөл').getByText('Гэрэлтүүлэг')).toBeTruthy();

    // This third category gets no sub-categories at all, so the selector must go blank and the
    // complaint is still filed, with turul2 as 0.
    server.fault({ path: SUBS, status: 500, times: 1 });
    await pick('Ажил үйлчилгээ', 'Цэвэрлэгээ');
    await settled(server);
    expect(selector('Дэд төрөл').queryByText('Гэрэлтүүлэг')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)'), 'Орц бохир');
    fireEvent.press(screen.getByText('CAНАЛ ИЛГЭЭХ'));
    await settled(server);
    expect(bodies(FILE)[0]).toMatchObject({ turul1: '3', turul2: '0' });
  });

  // 2001 is the shortest text over the limit; the refusal test below sends exactly 2000, which
  // covers the other side of the boundary.
  it.each([
    ['an untouched text', '', 'Санал сэтгэгдэл бичнэ үү!'],
    ['a text of 2001 characters', 'а'.repeat(2001), 'Санал хүсэлт 2000 тэмдэгтээс хэтрэхгүй байна!'],
  ])('%s sends nothing and says why', async (_label, text, said) => {
    await openForm();
    if (text) fireEvent.changeText(screen.getByPlaceholderText('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)'), text);
    fireEvent.press(screen.getByText('CAНАЛ ИЛГЭЭХ'));
    await waitFor(() => expect(toasts).toEqual([said]));
    // Both rules stop the send before any request, and the button is back afterwards for another
    // try.
    expect(bodies(FILE)).toHaveLength(0);
    expect(screen.getByText('CAНАЛ ИЛГЭЭХ')).toBeTruthy();
  });

  // The alert carries the service's message alone, with no sentence in front of it, unlike the
  // comment form.
  it('a refused complaint keeps the form and tells the service’s reason', async () => {
    await openForm();
    server.fault({ path: FILE, status: 200, body: { errTp: 0, errMsg: 'Ангилал буруу байна' } });
    fireEvent.changeText(screen.getByPlaceholderText('Санал сэтгэгдэл бичих (2000 тэмдэгтээс ихгүй)'), 'а'.repeat(2000));
    fireEvent.press(screen.getByText('CAНАЛ ИЛГЭЭХ'));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Ангилал буруу байна']));
    expect(screen.getByText('САНАЛ ХҮСЭЛТ БИЧИХ')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});
