/*
 * Exercises the complaint list through the app against a development server: its two tabs with
 * their counts, paging, switching of tab or property, and recovery after failures. Tests seed the
 * stored complaints or set faults, then fire the list's own scroll and refresh events. Both the
 * rows on screen and the logged page numbers are checked, since a surplus request or a late answer
 * could otherwise go unnoticed. Waiting for the server to settle comes before checks that
 * something did not happen.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../state/navigationRef';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn } from '../test/render';
import { setNotification } from '../state/store';
import { MENU_TITLE, complaintRows, openComplaintList, pagesAsked, shownIds } from '../test/complaints';

const server = withDevServer();
/**
 * The path for user 1 and property 101. Another property has a path of its own, so faults and logs
 * can be kept apart.
 */
const LIST = '/api/v1/users/1/101/complain';

/** Asks for more rows the way a scroll to the end does, a few times, waiting for each answer. */
async function scrollToEnd(times: number) {
  for (let i = 0; i < times; i++) {
    fireEvent(screen.getByTestId('complaint-list'), 'onEndReached');
    await settled(server);
  }
}

describe('complaint list', () => {
  it('opens from the association menu with the unresolved tab, its counts and the newest first', async () => {
    await openComplaintList();
    expect(screen.getByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ')).toBeTruthy();
    // Twelve unresolved and two resolved make the 14 seeded complaints. The tab shows the ten
    // newest unresolved ones, ids 14 to 5, as its first page.
    expect(await screen.findByText('шийдэгдээгүй (12)')).toBeTruthy();
    expect(screen.getByText('шийдэгдсэн (2)')).toBeTruthy();
    expect(shownIds('complaint-list')).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
    expect(screen.getAllByText('  12 байр 45 тоот Дорж')).toHaveLength(10);
    const [page] = server.log('GET', LIST).filter((e) => e.query.page === '1');
    expect(page.query).toEqual({ stage: '0,1,2', page: '1', sort: '-id' });
    // The tab counts come from one separate request, told apart by its missing page number. It
    // spans all four stages, while the page request asks for the tab's stages 0, 1 and 2.
    const counts = server.log('GET', LIST).filter((e) => e.query.page === undefined);
    expect(counts.map((e) => e.query)).toEqual([{ stage: '0,1,2,3', limit: '10000' }]);
  });

  // Here a page with fewer than ten rows ends the list: 9 rows need one request and 25 need three,
  // the last bringing 5. When the total is a multiple of ten, the last page is full and an empty
  // one must follow, so 10 rows take two requests and 20 take three. The four scrolls exceed what
  // any case needs.
  it.each([
    [0, [1]],
    [9, [1]],
    [10, [1, 2]],
    [20, [1, 2, 3]],
    [25, [1, 2, 3]],
  ])('with %i rows asks for pages %j and shows every row once', async (count, pages) => {
    server.dev.ctx.db.complaints = complaintRows(count);
    await openComplaintList();
    await scrollToEnd(4);
    expect(pagesAsked(server, LIST)).toEqual(pages);
    const ids = shownIds('complaint-list');
    expect(ids).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
    if (count === 0) expect(screen.getByText('Мэдээлэл алга байна')).toBeTruthy();
  });

  it('a card’s photo opens its own preview, beside the card’s press, and the card’s text opens the complaint', async () => {
    await openComplaintList();
    const card = screen.getByText('Дээд давхраас ус гоожиж таазанд толбо үүссэн. Зургийг хавсаргав.');
    // No button may contain a photo button, because nested buttons would make the photo hard to
    // reach on its own.
    expect(screen.getAllByRole('button').filter((b) => within(b).queryAllByRole('imagebutton').length > 0)).toEqual([]);
    fireEvent.press(screen.getAllByRole('imagebutton', { name: 'Зураг 1' })[0]);
    expect((await screen.findAllByTestId('image-preview-picture')).length).toBeGreaterThan(0);
    // Still on the list: pressing the photo did not also press the card.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feedbacks');
    fireEvent.press(screen.getByText('Хаах'));
    await waitFor(() => expect(screen.queryAllByTestId('image-preview-picture')).toHaveLength(0));
    fireEvent.press(card);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Feedback'));
  });

  it('sends one next page while one is on its way, even when the end is reached again and again', async () => {
    server.dev.ctx.db.complaints = complaintRows(20);
    await openComplaintList();
    // Set after page 1 has arrived, so the delay hits page 2 and the three scrolls all fall within
    // it.
    server.fault({ path: LIST, delayMs: 300, times: 1 });
    for (let i = 0; i < 3; i++) fireEvent(screen.getByTestId('complaint-list'), 'onEndReached');
    await settled(server);
    expect(pagesAsked(server, LIST)).toEqual([1, 2]);
    expect(shownIds('complaint-list')).toHaveLength(20);
  });

  it('drops the answer of a tab the resident has already left', async () => {
    await openComplaintList();
    // The resolved tab's page is slow; the resident goes back to the unresolved tab before it arrives.
    server.fault({ path: LIST, delayMs: 600, times: 1 });
    fireEvent.press(screen.getByText('шийдэгдсэн (2)'));
    // Waits until the request has reached the server, so that the tab is left while its answer is
    // on the way and not before it was asked for.
    await waitFor(() => expect(pagesAsked(server, LIST, '3')).toEqual([1]));
    fireEvent.press(screen.getByText('шийдэгдээгүй (12)'));
    await waitFor(() => expect(shownIds('complaint-list')[0]).toBe(14));
    // Lets the slow answer arrive; rows 14 to 5 must still stand afterwards.
    await settled(server);
    expect(pagesAsked(server, LIST, '3')).toEqual([1]);
    expect(shownIds('complaint-list')).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
  });

  it('drops the answer of a property the resident has already left', async () => {
    // The last argument is the first id, so property 101 holds 1 to 3 and property 102 holds 50
    // and 51. A row from the wrong property is recognised by its id.
    server.dev.ctx.db.complaints = [...complaintRows(3), ...complaintRows(2, { propertyId: 102 }, 50)];
    await openComplaintList();
    // Covers two requests, as the list asks for a page and for the counts.
    server.fault({ path: '/api/v1/users/1/102/complain', delayMs: 600, times: 2 });
    fireEvent.press(screen.getByText(/G12 тоот/));
    await waitFor(() => expect(server.log('GET', '/api/v1/users/1/102/complain').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText(/45 тоот/));
    await waitFor(() => expect(shownIds('complaint-list')).toEqual([3, 2, 1]));
    await settled(server);
    expect(server.log('GET', '/api/v1/users/1/102/complain').length).toBeGreaterThan(0);
    expect(shownIds('complaint-list')).toEqual([3, 2, 1]);
    // The count is checked too, because a late count from property 102 would change the label even
    // with the right rows in place.
    expect(screen.getByText('шийдэгдээгүй (3)')).toBeTruthy();
  });

  // The resolved rows have ids 100 to 111, so 111 on top proves the switch. Twelve rows make a
  // full page and one of two, which ends the paging at page 2 despite three scrolls. Pressing the
  // tab already chosen acts as a reload and asks for page 1 again.
  it('restarts at page 1 of the new tab and pages again there; pressing the chosen tab reloads it', async () => {
    server.dev.ctx.db.complaints = [...complaintRows(25), ...complaintRows(12, { stage: 3 }, 100)];
    await openComplaintList();
    await scrollToEnd(4);
    fireEvent.press(screen.getByText('шийдэгдсэн (12)'));
    await waitFor(() => expect(shownIds('complaint-list')[0]).toBe(111));
    await scrollToEnd(3);
    expect(pagesAsked(server, LIST, '3')).toEqual([1, 2]);
    expect(shownIds('complaint-list')).toHaveLength(12);
    fireEvent.press(screen.getByText('шийдэгдсэн (12)'));
    await waitFor(() => expect(pagesAsked(server, LIST, '3')).toEqual([1, 2, 1]));
  });

  // Type 7 and stage 9 are drawn as plain numbers in the neutral colour, and the invalid date and
  // null images must not stop the row from being drawn. The fault is set for two requests, enough
  // for both the page and the counts.
  it('shows neutral tags for codes outside the tables and blanks for a row without property or author', async () => {
    const odd = { id: 50, type: 7, stage: 9, text: 'Хачин мөр', date: 'not a date', images: null };
    server.fault({ path: LIST, status: 200, body: { success: true, data: [odd] }, times: 2 });
    await openComplaintList();
    expect(screen.getByText('Хачин мөр')).toBeTruthy();
    expect(screen.getByText('  байр  тоот ')).toBeTruthy();
    for (const code of ['7', '9']) {
      expect(StyleSheet.flatten(screen.getByText(code).props.style)).toEqual(expect.objectContaining({ color: '#303c40' }));
    }
  });

  it('a failed page ends the list with its message and no placeholders', async () => {
    // Without a limit on its uses the fault hits the counts as well, so the tab label ends with
    // empty brackets and not with a zero that would claim there are no complaints.
    server.fault({ path: LIST, status: 500 });
    const { store } = await signedIn('owner');
    renderApp(store);
    fireEvent.press(await screen.findByText(MENU_TITLE));
    fireEvent.press(await screen.findByText('Санал хүсэлт'));
    expect(await screen.findByText('Мэдээлэл алга байна')).toBeTruthy();
    expect(screen.queryByTestId('complaints-loading')).toBeNull();
    expect(screen.getByText('шийдэгдээгүй ()')).toBeTruthy();
  });

  it('opens from a "FeedBack" notification, which names only the title', async () => {
    const { store } = await signedIn('owner');
    // Dispatched before the app is rendered, so the link is already waiting when navigation
    // starts. It carries no property or tab, and the list opens with its unresolved rows.
    store.dispatch(setNotification({ link: 'FeedBack' }));
    renderApp(store);
    expect(await screen.findByText('шийдэгдээгүй (12)')).toBeTruthy();
    expect(screen.getByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ')).toBeTruthy();
    await waitFor(() => expect(shownIds('complaint-list')).toHaveLength(10));
  });
});

describe('complaint list on a failing server', () => {
  // Opens the list by its menu steps and waits for the header alone, since rows would not arrive
  // in these tests.
  async function openFailing() {
    const { store } = await signedIn('owner');
    renderApp(store);
    fireEvent.press(await screen.findByText(MENU_TITLE));
    fireEvent.press(await screen.findByText('Санал хүсэлт'));
    // The screen's code loads on first use.
    await screen.findByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ');
  }

  // All three answers count as a failed load, including a 200 whose data is a single record where
  // a list is expected. None of them may pass for an empty list without a retry.
  it.each([
    ['a 500', { status: 500 }],
    ['an empty body', { empty: true }],
    ['a record for the list', { status: 200, body: { success: true, data: { id: 1 } } }],
  ])('asks a failing first page again only when the resident retries, after %s', async (_label, fault) => {
    server.fault({ path: LIST, ...fault });
    await openFailing();
    const retry = await screen.findByText('Дахин оролдох');
    expect(screen.getByText('Мэдээлэл алга байна')).toBeTruthy();
    // The empty list reaching its end does not ask for another page.
    for (let i = 0; i < 5; i++) fireEvent(screen.getByTestId('complaint-list'), 'onEndReached');
    // Empties the server's fault list in place, so the retry gets a normal answer. The requests
    // then read 1, 1: five scrolls in between added none.
    server.dev.faults.length = 0;
    fireEvent.press(retry);
    await waitFor(() => expect(shownIds('complaint-list')).toHaveLength(10));
    expect(pagesAsked(server, LIST)).toEqual([1, 1]);
  });

  it('starts again from page 1 on a pull, keeping the rows on hand meanwhile', async () => {
    await openComplaintList();
    // Slows the refresh down, so that the ten old rows can be seen while it is still running.
    // Clearing the list at the start of a pull would fail the next check.
    server.fault({ path: LIST, delayMs: 300, times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('complaint-list'), 'onRefresh');
    });
    expect(shownIds('complaint-list')).toHaveLength(10);
    await waitFor(() => expect(pagesAsked(server, LIST)).toEqual([1, 1]));
    // The pull indicator has to be withdrawn once the answer is in.
    await waitFor(() => expect(screen.getByTestId('complaint-list').props.refreshing).toBe(false));
  });

  // The list's path contains a property id, so without properties there is nothing to ask for: no
  // list request may be logged. The waiting must still end, with a text and a way back.
  it('ends its waiting with a text when the properties cannot be loaded', async () => {
    server.fault({ path: '/api/v1/users/1/properties', status: 500 });
    await openFailing();
    expect(await screen.findByText('Санал хүсэлтийг ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryByTestId('complaints-loading')).toBeNull();
    expect(server.log('GET', LIST)).toHaveLength(0);
    expect(screen.getByLabelText('Буцах')).toBeTruthy();
  });

  it('does not ask a failed later page again until the list starts again', async () => {
    server.dev.ctx.db.complaints = complaintRows(20);
    await openComplaintList();
    server.fault({ path: LIST, status: 500, times: 1 });
    fireEvent(screen.getByTestId('complaint-list'), 'onEndReached');
    await waitFor(() => expect(pagesAsked(server, LIST)).toEqual([1, 2]));
    // Waits until the failure has been taken in. Scrolls fired earlier would be ignored because
    // the page was in flight, which would prove nothing about the stop after a failure.
    await waitFor(() => expect(screen.queryByTestId('complaints-loading')).toBeNull());
    for (let i = 0; i < 3; i++) fireEvent(screen.getByTestId('complaint-list'), 'onEndReached');
    // Pressing the chosen tab starts the list again, and paging works again.
    fireEvent.press(screen.getByText('шийдэгдээгүй (20)'));
    await waitFor(() => expect(pagesAsked(server, LIST)).toEqual([1, 2, 1]));
    await waitFor(() => expect(shownIds('complaint-list')).toHaveLength(10));
    fireEvent(screen.getByTestId('complaint-list'), 'onEndReached');
    await waitFor(() => expect(shownIds('complaint-list')).toHaveLength(20));
    // The second 2 in the log shows that the restart lifted the stop, and the earlier scrolls left
    // no trace.
    expect(pagesAsked(server, LIST)).toEqual([1, 2, 1, 2]);
  });
});
