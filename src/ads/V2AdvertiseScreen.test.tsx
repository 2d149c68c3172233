/*
 * Drives the internal ad list and the single ad screen through the whole app against a development
 * server. Each test opens the list, acts as a resident would, and then compares the ids on screen
 * with the requests the server logged. Faults are set just before the request they should hit,
 * since the next matching request takes them. Where a test proves that something did not happen,
 * it first waits for the traffic to settle or for the screen to reach a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn } from '../test/render';
import { navigationRef } from '../state/navigationRef';
import { alerts } from '../test/fakeAlert';
import { internalAd } from '../../devserver/seed/ads';
import { LIST, openAdList, scrollToEnd, shownAds } from './adsTestKit';

const server = withDevServer();
/**
 * Gives the page numbers asked for so far, in request order, so a repeated or surplus page shows
 * up as an extra entry.
 */
const pages = () => server.log('GET', LIST).map((e) => Number(e.query.page));

describe('internal ad list', () => {
  it('pages the building\'s ads ten at a time and stops at a short page', async () => {
    await openAdList();
    await waitFor(() => expect(shownAds()).toHaveLength(10));
    // Newest first: page 1 holds ids 12 down to 3, which leaves 2 and 1 for page 2.
    expect(shownAds()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(server.log('GET', LIST)[0].query).toEqual({ page: '1', limit: '10', notExpired: 'true', branchId: '1', apartmentId: '1', propertyId: '101' });
    await scrollToEnd(server);
    await waitFor(() => expect(shownAds()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]));
    // Page 2 brought 2 ads out of a limit of 10, so the list has ended and this second scroll must
    // not ask for page 3.
    await scrollToEnd(server);
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByText('1,500,000₮')).toBeTruthy();
    // The edit button belongs to the user's own ads, so it must not appear on the tab with
    // everyone's.
    expect(screen.queryByText('Засах')).toBeNull();
  });

  it('shows a failed page as a failure with a retry, and asks nothing more until then', async () => {
    // The fault is used up by one request, which lets the retry below succeed.
    server.fault({ path: LIST, status: 500, times: 1 });
    await openAdList();
    expect(await screen.findByText('Зар ачаалж чадсангүй')).toBeTruthy();
    // Scrolling to the end normally asks for more; after a failure the log must still hold the
    // single request for page 1.
    await scrollToEnd(server);
    expect(pages()).toEqual([1]);
    fireEvent.press(screen.getByText('Дахин оролдох'));
    await waitFor(() => expect(shownAds()).toHaveLength(10));
  });

  it('lists the user\'s own ads on the second tab, deletes one after the question and starts again from page 1', async () => {
    await openAdList();
    fireEvent.press(screen.getByText('Миний зар'));
    // Ad 13 is listed here but not on the first tab, where the newest id is 12.
    await waitFor(() => expect(shownAds()).toEqual([13, 12]));
    expect(server.log('GET', LIST).at(-1)?.query.userId).toBe('1');
    expect(screen.getAllByText('Засах')).toHaveLength(2);
    expect(screen.getByText('Үнэгүй')).toBeTruthy();
    expect(screen.getByText('1,500,000₮')).toBeTruthy();

    // Buttons come in row order, so index 0 belongs to ad 13.
    fireEvent.press(screen.getAllByText('Устгах')[0]);
    expect(await screen.findByText('Ta тухайн зарыг устгахдаа итгэлтэй байна уу?')).toBeTruthy();
    fireEvent.press(screen.getByText('Үгүй'));
    // Answering no must leave the server untouched; the same button is then pressed again and
    // confirmed.
    expect(server.log('DELETE')).toHaveLength(0);

    fireEvent.press(screen.getAllByText('Устгах')[0]);
    fireEvent.press(await screen.findByText('Тийм'));
    await waitFor(() => expect(shownAds()).toEqual([12]));
    expect(server.log('DELETE').map((e) => e.path)).toEqual(['/api/v1/internalAd/13']);
    expect(server.log('GET', LIST).at(-1)?.query.page).toBe('1');
    fireEvent.press(screen.getByText('Нийт зар'));
    await waitFor(() => expect(shownAds()[0]).toBe(12));
  });

  it('drops the answer of a tab the resident has already left', async () => {
    await openAdList();
    await waitFor(() => expect(shownAds()).toHaveLength(10));
    // Set after the first page has arrived; any earlier and the delay would hit that page instead
    // of the request of the second tab.
    server.fault({ path: LIST, delayMs: 600, times: 1 });
    fireEvent.press(screen.getByText('Миний зар'));
    // The slow request must have reached the server before the tab is left, otherwise there would
    // be no late answer to drop.
    await waitFor(() => expect(server.log('GET', LIST).filter((e) => e.query.userId === '1')).toHaveLength(1));
    fireEvent.press(screen.getByText('Нийт зар'));
    await waitFor(() => expect(shownAds()).toHaveLength(10));
    // The late answer for the tab already left has been delivered and handled by now.
    await settled(server);
    expect(server.log('GET', LIST).filter((e) => e.query.userId === '1')).toHaveLength(1);
    // Had the late answer been used, the list would start with 13 and hold two ads.
    expect(shownAds()[0]).toBe(12);
    expect(shownAds()).toHaveLength(10);
  });

  // Two ways a deletion can fail although an HTTP answer arrives: an explicit refusal, and a body
  // with nothing in it. Both must lead to the same notice.
  it.each([
    ['refused', { status: 200, body: { success: false } }],
    ['answered with an empty body', { empty: true }],
  ])('keeps the list and says so when a deletion is %s', async (_name, answer) => {
    await openAdList();
    fireEvent.press(screen.getByText('Миний зар'));
    await waitFor(() => expect(shownAds()).toEqual([13, 12]));
    server.fault({ path: '/api/v1/internalAd/13', method: 'DELETE', ...answer });
    fireEvent.press(screen.getAllByText('Устгах')[0]);
    fireEvent.press(await screen.findByText('Тийм'));
    await waitFor(() => expect(server.log('DELETE')).toHaveLength(1));
    await settled(server);
    // The row stays because the server did not confirm the deletion, and the exact comparison
    // below also rules out a second alert.
    expect(shownAds()).toEqual([13, 12]);
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Анхаар', 'Зар устгагдсангүй. Дахин оролдоно уу.']]);
  });

  it('offers no add button until a property is chosen, and the form goes back with a notice without one', async () => {
    // With the properties request failing there is nothing to choose from, so the screen stays
    // without a choice.
    server.fault({ path: '/api/v1/users/1/properties', status: 500 });
    renderApp((await signedIn()).store);
    fireEvent.press(await screen.findByLabelText('Дотоод зар'));
    const add = await screen.findByLabelText('Зар нэмэх');
    expect(add.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(add);
    // The list component is mounted only with a choice, so not even a first page may be requested.
    expect(server.log('GET', LIST)).toHaveLength(0);

    // Goes straight to the form, past the disabled button, to reach the form's own check for a
    // missing property. The call is wrapped in act because it changes React state outside a fired
    // event.
    act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'AddInternalAd', params: {} } }));
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain('Зар оруулах хөрөнгөө сонгоно уу'));
    await waitFor(() => expect(screen.queryByText('Зар оруулах')).toBeNull());
  });

  it('shows one ad in full with its photos, price, publisher and call buttons', async () => {
    // The values sit on the hiding side of the screen's limits: price 0 drops the price row, and
    // phone2 '1' is not above 2, so one call button remains.
    server.dev.ctx.db.internalAds.push(internalAd(20, { title: 'Шинэ зар', phone2: '1', price: 0 }));
    await openAdList();
    await waitFor(() => expect(shownAds()[0]).toBe(20));
    fireEvent.press(screen.getByText('Шинэ зар'));
    expect(await screen.findByText('Зарын дэлгэрэнгүй')).toBeTruthy();
    expect(screen.queryByText('Үнэ: ')).toBeNull();
    expect(screen.queryByTestId('scroll-bar')).toBeNull();
    expect(screen.getAllByLabelText(/^Залгах/)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Буцах'));
    await waitFor(() => expect(screen.getByText('Хүүхдийн дугуй зарна')).toBeTruthy());
    fireEvent.press(screen.getByText('Хүүхдийн дугуй зарна'));
    expect(await screen.findByText('1,500,000₮')).toBeTruthy();
    const shown = server.dev.ctx.db.internalAds.find((a) => a.id === 12)!;
    // The date in the app's date format, on the phone's clock; not the server's raw time.
    expect(screen.getByText(dayjs(shown.regDate).format('YYYY/MM/DD HH:mm'))).toBeTruthy();
    expect(screen.getByTestId('scroll-bar')).toBeTruthy();
    // Building name and door number are joined as '12-45'; a pattern is used because the same text
    // node carries more around them.
    expect(screen.getByText(/12-45/)).toBeTruthy();
    expect(screen.getAllByLabelText(/^Залгах/).map((b) => b.props.accessibilityLabel)).toEqual(['Залгах 99112233', 'Залгах 88112233']);
  });
});
