/*
 * Drives the internal ads through the whole app against a development server: the tests press and
 * type as a resident would, then compare the screen with the requests the server logged. openAds
 * brings up a loaded list, openFilledForm goes on from there to a form ready to send, and
 * typePrice needs that form open. Failures are planned on the server by path, so whether a fault
 * is set before or after openAds decides which request it hits.
 */
import { FlatList, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { legacyState } from '../../../devserver/legacy/state';
import { settled, withDevServer } from '../../test/devserver';
import { alerts } from '../../test/fakeAlert';
import { legacySignOut } from '../../test/legacySession';
import { openFirstGeneration, signedInFirstGeneration } from '../../test/legacyServices';
import { renderApp } from '../../test/render';
import { navigationRef } from '../../state/navigationRef';

const server = withDevServer();
const LIST = '/legacy/service/GetAnnounceList';
const SAVE = '/legacy/service/SaveAnnounce';
afterEach(legacySignOut);

/**
 * Page numbers of the logged list requests, oldest first, as the strings that were sent. An opened
 * ad is fetched from the same path with page "1", so it would be counted here too.
 */
const pagesAsked = () => server.log('POST', LIST).map((e) => (e.body as { pagenumber: string }).pagenumber);

/**
 * Waits for an ad of the first page, so callers start with a drawn list and with its check and
 * first page request already in the log.
 */
async function openAds() {
  const opened = await openFirstGeneration('Advertising');
  expect(await screen.findByText('Газар зарна')).toBeTruthy();
  return opened;
}

/** The ad form from the list, its phones in, a title and a description typed. */
async function openFilledForm() {
  await openAds();
  fireEvent.press(screen.getByRole('button', { name: 'Зар нэмэх' }));
  // The phones come in after the form is drawn. Waiting for the first one keeps a later send from
  // going out before they are there.
  await waitFor(() => expect(screen.getByLabelText('Дугаар 1').props.value).toBe('99445566'));
  fireEvent.changeText(screen.getByPlaceholderText('Гарчиг'), 'Ширээ');
  fireEvent.changeText(screen.getByPlaceholderText('Тайлбар'), 'Модон ширээ');
}

/** Types a price as a resident does: the field empties on focus and is read when left. */
function typePrice(typed: string) {
  fireEvent(screen.getByLabelText('Үнэ'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Үнэ'), typed);
  fireEvent(screen.getByLabelText('Үнэ'), 'blur');
}

describe('first-generation internal ads', () => {
  it('lists the association’s ads with compact prices and the banner after the third, paging until a page comes back empty', async () => {
    await openAds();
    const checks = server.log('POST', '/legacy/service/saveAction2').map((e) => e.body);
    // Counted from the end of the log, since opening the app may have logged other checks before
    // the one of this page.
    expect(checks[checks.length - 1]).toMatchObject({ pageId: '42', apid: '0', branch: '0' });
    expect(server.log('POST', LIST)[0].body).toEqual({ token: expect.any(String), branch: '70', pagenumber: '1', Item: '0' });
    expect(screen.getByText('Үнэ:3тэрбум ₮')).toBeTruthy();
    expect(screen.getByText('Үнэ:120сая ₮')).toBeTruthy();
    expect(screen.getByText('Үнэ:25сая ₮')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // The entries are ads and banners in one array, so index 3 means that exactly three ads stand
    // before the banner.
    expect((list.props.data as Array<{ kind: string }>).map((e) => e.kind).indexOf('banner')).toBe(3);
    // The event is fired by hand because the test renderer does no layout and so never scrolls to
    // an end.
    fireEvent(list, 'onEndReached');
    await settled(server);
    // Finds the list anew at each call; the element found earlier keeps the props of its own
    // render and would not show the added rows.
    const kinds = () => (screen.UNSAFE_getByType(FlatList).props.data as Array<{ kind: string; row?: { title: string } }>);
    expect(kinds().map((e) => e.row?.title ?? e.kind).slice(-3)).toEqual(['Ширээний теннисний тоглогч хайж байна', '2 өрөө байр түрээслүүлнэ', 'Хүүхдийн тэрэг зарна']);
    // Asks for page 3, which comes back empty.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settled(server);
    // One more end event after the empty page has to send nothing, which is why the pages asked
    // below stop at "3" instead of going on to "4".
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settled(server);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(kinds().map((e) => e.kind).indexOf('banner')).toBe(3);
  });

  it('opens an ad with its price and publisher, and logs each call before dialling', async () => {
    // Stands in for the platform's dialler, so that the test can read the number and nothing is
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAds();
    fireEvent.press(screen.getByText('Нохой асрагч хайж байна'));
    expect(await screen.findByText('Нийтэлсэн: ')).toBeTruthy();
    // The detail asks the list path for a single ad: Item holds its number, 12, and branch is "0"
    // instead of the resident's "70".
    expect(server.log('POST', LIST).pop()?.body).toMatchObject({ branch: '0', pagenumber: '1', Item: '12' });
    expect(screen.getByText('50,000.00 ₮')).toBeTruthy();
    expect(screen.getByText('Хангай хотхон СӨХ 8-21 Тоот')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Залгах 88445566' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:88445566'));
    const logs = server.log('POST', '/legacy/service/saveAction2').map((e) => e.body as { pageId: string; apid: string });
    // Opening the app and the ad logs checks on this path too, so only the two page numbers of a
    // call are kept. Their order matters: 26 comes before 27, both with apartment 401.
    expect(logs.filter((l) => l.pageId === '26' || l.pageId === '27').map((l) => [l.pageId, l.apid])).toEqual([['26', '401'], ['27', '401']]);
    open.mockRestore();
  });

  it('posts an ad with its phones, price and validity, and the list shows it once the form closes', async () => {
    await openAds();
    fireEvent.press(screen.getByRole('button', { name: 'Зар нэмэх' }));
    expect(await screen.findByText('ЗАР ОРУУЛАХ ')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Дугаар 2').props.value).toBe('88445566'));
    expect(screen.getByLabelText('Дугаар 1').props.value).toBe('99445566');
    expect(screen.getByText('7 Хоног')).toBeTruthy();
    // Sending the empty form marks the missing fields: their placeholders gain " !", and from here
    // on the fields have to be found by that longer text.
    fireEvent.press(screen.getByText('Зар оруулах'));
    expect(await screen.findByPlaceholderText('Гарчиг !')).toBeTruthy();
    expect(server.log('POST', SAVE)).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Гарчиг !'), 'Буйдан зарна');
    fireEvent.changeText(screen.getByPlaceholderText('Тайлбар !'), 'Гурван хүний буйдан');
    const price = screen.getByLabelText('Үнэ');
    fireEvent(price, 'focus');
    fireEvent.changeText(price, '1234567');
    fireEvent(price, 'blur');
    // The short text is for display only. The field shows 1.2 million, while the body below still
    // carries the full "1234567".
    expect(screen.getByLabelText('Үнэ').props.value).toBe('1.2сая');
    fireEvent.press(screen.getByText('Хүчинтэй хугацаа'));
    fireEvent.press(await screen.findByText('1 Сар'));
    fireEvent.press(screen.getByText('Зар оруулах'));
    await waitFor(() => expect(screen.queryByText('ЗАР ОРУУЛАХ ')).toBeNull());
    // Compared with toEqual, so an extra or a missing field fails the test. The one-month choice
    // goes out as visDay "31".
    expect(server.log('POST', SAVE)[0].body).toEqual({
      token: expect.any(String), branch: '70', apid: '401', title: 'Буйдан зарна', description: 'Гурван хүний буйдан',
      phone1: '99445566', phone2: '88445566', visDay: '31', price: '1234567',
    });
    expect(await screen.findByText('Буйдан зарна')).toBeTruthy();
    // Page 1 is asked twice: once on opening, and again after the form closes, which is how the
    // new ad gets into the list.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('a refused post keeps the form; a wrong price stops it before anything is sent', async () => {
    await openFilledForm();
    // The comma breaks the plain-digits rule, so pressing send leaves the log without a save.
    typePrice('12,000');
    fireEvent.press(screen.getByText('Зар оруулах'));
    await settled(server);
    expect(server.log('POST', SAVE)).toHaveLength(0);
    typePrice('12000');
    // The refusal comes with status 200 and is told only by errTp 0 in the body. The alert shows
    // the app's own sentence and not the server's errMsg.
    server.fault({ path: SAVE, status: 200, body: { errTp: 0, errMsg: 'Хориотой' } });
    fireEvent.press(screen.getByText('Зар оруулах'));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Таны хүсэлт амжилтгүй боллоо. Дахин оролд нуу.']));
    expect(screen.getByDisplayValue('Модон ширээ')).toBeTruthy();
  });

  it('a price with more decimals than the service takes says why; emptying the field lets the ad go without it', async () => {
    await openFilledForm();
    typePrice('123.456');
    expect(screen.getByText('Үнийг тоогоор, бутархайг 2 хүртэл оронтой бичнэ үү')).toBeTruthy();
    // A price that is not taken stays as typed, so the resident can correct it; it is not turned
    // into a short or grouped amount.
    expect(screen.getByLabelText('Үнэ').props.value).toBe('123.456');
    fireEvent.press(screen.getByText('Зар оруулах'));
    await settled(server);
    expect(server.log('POST', SAVE)).toHaveLength(0);

    typePrice('');
    expect(screen.queryByText('Үнийг тоогоор, бутархайг 2 хүртэл оронтой бичнэ үү')).toBeNull();
    fireEvent.press(screen.getByText('Зар оруулах'));
    await waitFor(() => expect(screen.queryByText('ЗАР ОРУУЛАХ ')).toBeNull());
    // An emptied price goes out as "0", an amount for which the list draws no price at all.
    expect(server.log('POST', SAVE)[0].body).toMatchObject({ title: 'Ширээ', price: '0' });
  });

  it('an opening check that fails says so in place of the button, and the retry opens the form', async () => {
    await openAds();
    // Set only after the list is open, because the list makes its own check on the same path and
    // would use up the single failure. With one failure planned, the retry gets a real answer.
    server.fault({ path: '/legacy/service/saveAction2', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Зар нэмэх' }));
    expect(await screen.findByText('Хэрэглэгчийн эрхийг шалгаж чадсангүй')).toBeTruthy();
    expect(screen.queryByTestId('announce-sending')).toBeNull();
    expect(screen.queryByText('Зар оруулах')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Зар оруулах')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Дугаар 1').props.value).toBe('99445566'));
  });

  it('without an apartment the add button waits', async () => {
    const { store, token } = await signedInFirstGeneration('anar');
    // The server keeps apartments by sign-in token, so the list is emptied between signing in and
    // rendering; the first load then already finds none.
    legacyState(server.dev.ctx.db).apartments.set(token, []);
    renderApp(store);
    await screen.findByTestId('legacy-tree');
    // The navigation ref works only once the container is mounted, hence the wait for the tree
    // above. act flushes the state change, which no pressed element caused.
    act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'Advertising' } }));
    expect(await screen.findByText('Таны бүртгэлтэй тоот олдсонгүй')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Зар нэмэх' }).props.accessibilityState.disabled).toBe(true);
  });

  it('an ad whose opening check fails says so, and opens on the retry', async () => {
    await openAds();
    // No count is given here, so the failure stays until it is removed below.
    server.fault({ path: '/legacy/service/saveAction2', status: 500 });
    fireEvent.press(screen.getByText('Нохой асрагч хайж байна'));
    expect(await screen.findByText('Хэрэглэгчийн эрхийг шалгаж чадсангүй')).toBeTruthy();
    // Emptied in place, so the server, which holds this same array, answers normally from the
    // retry on.
    server.dev.faults.length = 0;
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Нийтэлсэн: ')).toBeTruthy();
  });

  it('a page that cannot be had says so, and loads on the retry', async () => {
    // Planned before the app opens, since it is the very first page request that has to fail.
    server.fault({ path: LIST, status: 500, times: 1 });
    await openFirstGeneration('Advertising');
    expect(await screen.findByText('Зарын мэдээлэл авч чадсангүй.')).toBeTruthy();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Газар зарна')).toBeTruthy();
  });
});
