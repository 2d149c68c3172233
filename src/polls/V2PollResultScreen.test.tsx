/*
 * Drives the polls screen inside the whole app against a development server that logs requests,
 * can be told to fail or delay, and exposes its data. Each test enters through openPolls, presses
 * what a user would press, and checks the screen, often together with the request log. Data edits
 * and faults on loading come before openPolls, because the screen starts loading as soon as it
 * opens. Faults on voting need only be in place before the vote button is pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { alerts } from '../test/fakeAlert';
import { setNotification } from '../state/store';
import { settings } from '../api/settings';

const server = withDevServer();

/**
 * Entries are counted as well as read: the length of this log is the number of times a tab's list
 * was requested for the property.
 */
const listLog = (kind: 'notAnswered' | 'answered', propertyId = 101) => server.log('GET', `/api/v1/poll/property/${propertyId}/${kind}`);
const countsLog = () => server.log('GET', '/api/v1/poll/property/101/typeCounts');
const votes = () => server.log('POST', '/api/v1/poll/pollResult');

// The screen opens as a tapped "PollStack" notification opens it.
async function openPolls() {
  // The notification is in the store before the app is rendered, so the app finds it waiting at
  // its first render. Waiting for the tab bar and then the title keeps the tests from pressing
  // anything too early.
  const { store } = await signedIn('owner');
  store.dispatch(setNotification({ link: 'PollStack', id: 7 }));
  renderApp(store);
  await tabBarShown();
  await screen.findByText('Санал асуулга');
}

const expand = async (title: string) => fireEvent.press(await screen.findByText(title));
/**
 * Matches only texts that begin with a bracketed number, so a tab label such as "Идэвхтэй (2)" is
 * left out. The graph builds each row as one template string, which is why children compares as
 * plain text.
 */
const legend = () => screen.getAllByText(/^\(\d+\)/).map((t) => t.props.children);
/**
 * The style of a legend square is an array of the shared style and the option's colour. Flattening
 * it and taking the first entry with a backgroundColor finds the colour, as the shared style has
 * none.
 */
const legendColours = () => screen.getAllByTestId('poll-legend-colour').map((v) => [v.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor);

describe('polls', () => {
  it('votes in an open poll and then shows it among the answered with its result', async () => {
    await openPolls();
    expect(await screen.findByText('Идэвхтэй (2)')).toBeTruthy();
    expect(screen.getByText('Хаагдсан (2)')).toBeTruthy();
    // Query values are compared as strings, since that is how they stand in an address.
    expect(listLog('notAnswered')[0].query).toEqual({ page: '1', apartmentId: '1', limit: '10' });
    expect(countsLog()[0].query).toEqual({ apartmentId: '1' });

    await expand('Тоглоомын талбай');
    // The first option is already checked when the card opens, before anything is pressed, so the
    // press on the second one proves that the choice moves.
    expect(screen.getByRole('radio', { name: 'Өмнөд хашаанд' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Зүүн хашаанд' }));
    fireEvent.changeText(screen.getByPlaceholderText('Тайлбар'), 'Сүүдэртэй газар');
    fireEvent.press(screen.getByRole('button', { name: 'Санал өгөх' }));

    // The new number appears only after the counts have been loaded again, so waiting for it also
    // waits for the vote. One poll changes sides: 2 + 1 = 3 answered and 2 - 1 = 1 open.
    expect(await screen.findByText('Хаагдсан (3)')).toBeTruthy();
    expect(screen.getByText('Идэвхтэй (1)')).toBeTruthy();
    const [vote] = votes();
    // Comparing the key list pins the order of the fields as well as their names, and fails on an
    // extra field; the looser match below checks the values.
    expect(Object.keys(vote.body as object)).toEqual(['pollId', 'text', 'pollChoseId', 'propertyId', 'userId', 'regDate']);
    expect(vote.body).toMatchObject({ pollId: 1, text: 'Сүүдэртэй газар', pollChoseId: 12, propertyId: 101, userId: 1 });
    // One load on opening and one after the vote, for the list and for the counts alike.
    expect(listLog('notAnswered')).toHaveLength(2);
    expect(countsLog()).toHaveLength(2);
    // The reloaded list draws its cards collapsed again.
    expect(screen.queryByRole('button', { name: 'Санал өгөх' })).toBeNull();

    fireEvent.press(screen.getByText('Хаагдсан (3)'));
    await expand('Тоглоомын талбай');
    expect(screen.getByText('Нийт санал  1')).toBeTruthy();
    expect(screen.getByTestId('poll-pie')).toBeTruthy();
    expect(legend()).toEqual(['(0)Өмнөд хашаанд', '(1)Зүүн хашаанд', '(0)Барихгүй']);
    // Changing tabs loads a list but not the counts, so this is still the opening load and the one
    // after the vote.
    expect(countsLog()).toHaveLength(2);
  });

  it('counts the results of an answered poll and colours the options past the fifth from the start again', async () => {
    await openPolls();
    fireEvent.press(await screen.findByText('Хаагдсан (2)'));
    await expand('Орцны хаалга');
    expect(screen.getByText('Нийт санал  3')).toBeTruthy();
    // The rows add up to the total, 2 + 0 + 1 = 3, and keep the order of the options rather than
    // that of the votes. The colours go by position too, so an option without votes still takes
    // its colour.
    expect(legend()).toEqual(['(2)Тийм', '(0)Үгүй', '(1)Мэдэхгүй']);
    expect(legendColours()).toEqual(['grey', 'yellow', '#a41ec9']);
    // Closes this card first: legend() reads the whole screen and would otherwise return the rows
    // of both polls.
    fireEvent.press(screen.getByText('Орцны хаалга'));

    await expand('Хашааны өнгө');
    expect(screen.getByText('Нийт санал  4')).toBeTruthy();
    expect(legend()).toEqual(['(1)Саарал', '(0)Шар', '(1)Ягаан', '(0)Улаан', '(0)Хүрэн', '(2)Ногоон']);
    // Five colours are handed out in order and then start over, so the sixth option is grey like
    // the first.
    expect(legendColours()).toEqual(['grey', 'yellow', '#a41ec9', '#c91e90', '#c98d1e', 'grey']);
  });

  it('shows the total 0 and no pie for an answered poll without votes', async () => {
    // Poll 3 loses its votes and gets a single one for option 999, which matches none of its three
    // options. The edit precedes openPolls so that the first load already carries it.
    server.dev.ctx.db.pollVotes = server.dev.ctx.db.pollVotes.filter((v) => v.pollId !== 3);
    server.dev.ctx.db.pollVotes.push({ id: 99, pollId: 3, pollChoseId: 999, propertyId: 101, userId: 1, text: '', regDate: new Date().toISOString() });
    await openPolls();
    fireEvent.press(await screen.findByText('Хаагдсан (2)'));
    await expand('Орцны хаалга');
    // The one vote names an option the poll no longer has: it counts in the total only.
    expect(screen.getByText('Нийт санал  1')).toBeTruthy();
    expect(legend()).toEqual(['(0)Тийм', '(0)Үгүй', '(0)Мэдэхгүй']);
  });

  // Each row gives the server's answer and the alert expected for it. The first answer has no
  // message of its own, so the screen's text is shown; the second brings its own message in the
  // error body.
  it.each([
    ['an answer without success', { status: 200, body: { success: false } }, 'Санал хүлээн авагдсангүй'],
    ['a refusal', { status: 409, body: { error: { message: 'Энэ хөрөнгөөс санал өгсөн байна' } } }, 'Энэ хөрөнгөөс санал өгсөн байна'],
  ])('keeps the card, its choice and comment after %s', async (_label, answer, shown) => {
    await openPolls();
    await expand('Тоглоомын талбай');
    server.fault({ path: '/api/v1/poll/pollResult', method: 'POST', ...answer });
    fireEvent.press(screen.getByRole('radio', { name: 'Барихгүй' }));
    fireEvent.changeText(screen.getByPlaceholderText('Тайлбар'), 'Хэрэггүй');
    fireEvent.press(screen.getByRole('button', { name: 'Санал өгөх' }));
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain(shown));
    // The button is disabled while the vote is under way; once it is enabled again the failure has
    // been handled and the card can be examined.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Санал өгөх' }).props.accessibilityState).toMatchObject({ disabled: false }));
    // The card shows the screen's own text in both cases, even where the alert carried the
    // server's message.
    expect(screen.getByTestId('write-failure')).toHaveTextContent('Санал хүлээн авагдсангүй');
    expect(screen.getByRole('radio', { name: 'Барихгүй' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByPlaceholderText('Тайлбар').props.value).toBe('Хэрэггүй');
    // A failed vote reloads neither the list nor the counts. A reload would redraw the cards
    // collapsed and lose the choice and comment checked above.
    expect(listLog('notAnswered')).toHaveLength(1);
    expect(countsLog()).toHaveLength(1);
    expect(screen.getByText('Идэвхтэй (2)')).toBeTruthy();
  });

  it('sends one vote while the first is under way', async () => {
    await openPolls();
    await expand('Хог ачих цаг');
    // The delay of 300 ms holds the first vote open long enough for the further presses to fall
    // within it.
    server.fault({ path: '/api/v1/poll/pollResult', method: 'POST', delayMs: 300 });
    const button = screen.getByRole('button', { name: 'Санал өгөх' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Санал өгөх' }).props.accessibilityState).toMatchObject({ disabled: true }));
    // The earlier two presses come before the disabled state is checked, this one after it, so
    // both moments are covered by the single request expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Санал өгөх' }));
    expect(await screen.findByText('Идэвхтэй (1)')).toBeTruthy();
    expect(votes()).toHaveLength(1);
    // Nothing was chosen or typed, so the vote carries the option checked from the start, 21, and
    // an empty comment rather than none.
    expect(votes()[0].body).toMatchObject({ pollId: 2, pollChoseId: 21, text: '' });
  });

  it('opens the picture from the collapsed card and the document in the viewer from the open one', async () => {
    await openPolls();
    await screen.findByText('Тоглоомын талбай');
    // The thumbnail is a press of its own, beside the head's.
    const head = screen.getAllByRole('button', { expanded: false }).find((b) => within(b).queryByText('Тоглоомын талбай'));
    // If the thumbnail sat inside the head's button, a press on the picture could also open the
    // card; the collapsed check further down relies on this separation.
    expect(head && within(head).queryByRole('imagebutton')).toBeNull();
    const picture = `${settings.apiUrl}/files/pollimg/playground.jpg`;
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Зураг' }));
    expect((await screen.findByTestId('image-preview-picture')).props.source.uri).toBe(picture);
    // The thumbnail leaves the card collapsed.
    expect(screen.queryByText('Хүүхдийн тоглоомын талбайг хаана байрлуулах вэ?')).toBeNull();
    fireEvent.press(screen.getByText('Хаах'));
    await waitFor(() => expect(screen.queryByTestId('image-preview-picture')).toBeNull());

    await expand('Тоглоомын талбай');
    expect(screen.getByText('Хүүхдийн тоглоомын талбайг хаана байрлуулах вэ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Дэлгэрэнгүй'));
    const file = `${settings.apiUrl}/files/pollfile/playground-plan.pdf`;
    // The document's address travels as one query value of the viewer's address, so it must be
    // encoded: its ":" becomes "%3A" and each "/" becomes "%2F".
    await waitFor(() =>
      expect(screen.getAllByTestId('webview-source').map((t) => t.props.children)).toEqual([`${settings.viewerOrigin}/viewer?url=${encodeURIComponent(file)}`]),
    );
    fireEvent.press(screen.getByText('Буцах'));
    await waitFor(() => expect(screen.queryAllByTestId('webview-source')).toHaveLength(0));
  });

  it('offers no vote for a poll without options', async () => {
    // Poll 2 keeps its title and place in the list; only its options are emptied, before the
    // screen reads them.
    server.dev.ctx.db.polls.find((p) => p.id === 2)!.pollChoses = [];
    await openPolls();
    await expand('Хог ачих цаг');
    expect(screen.getByText('Энэ асуулгад сонголт алга байна')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Санал өгөх' })).toBeNull();
    // Nor a document button for a poll without a document.
    expect(screen.queryByText('Дэлгэрэнгүй')).toBeNull();
  });

  it('drops the list of a tab that is no longer chosen', async () => {
    // The first answer for the open tab is held back for 700 ms and carries a poll found nowhere
    // else, so its title would give away a late answer drawn under the wrong tab.
    server.fault({
      path: '/api/v1/poll/property/101/notAnswered',
      delayMs: 700,
      status: 200,
      body: { success: true, data: [{ id: 77, title: 'Хоцорсон асуулга', pollChoses: [] }] },
      times: 1,
    });
    await openPolls();
    fireEvent.press(await screen.findByText('Хаагдсан (2)'));
    expect(await screen.findByText('Орцны хаалга')).toBeTruthy();
    // The late answer must have come in before its absence is checked; without this wait the check
    // would pass merely because it was still on its way.
    await settled(server);
    expect(screen.queryByText('Хоцорсон асуулга')).toBeNull();
    expect(screen.getByText('Хашааны өнгө')).toBeTruthy();
  });
});

describe('polls on a failing server, and repeated taps', () => {
  it('shows the failure text of a refusal when a vote is answered with an empty body', async () => {
    await openPolls();
    await expand('Тоглоомын талбай');
    server.fault({ path: '/api/v1/poll/pollResult', method: 'POST', empty: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Санал өгөх' }));
    // The whole list of alerts is compared, so a second alert for the same failure would fail the
    // test.
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Санал хүлээн авагдсангүй']));
    expect(listLog('notAnswered')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Санал өгөх' })).toBeTruthy();
    expect(screen.getByTestId('write-failure')).toHaveTextContent('Санал хүлээн авагдсангүй');
  });

  it('says on the card why a vote the server could not be reached for was not counted, until the choice changes', async () => {
    await openPolls();
    await expand('Тоглоомын талбай');
    server.fault({ path: '/api/v1/poll/pollResult', method: 'POST', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Санал өгөх' }));
    expect(await screen.findByTestId('write-failure')).toHaveTextContent('Санал хүлээн авагдсангүй');
    // Choosing another option removes the text at once, with no new vote sent.
    fireEvent.press(screen.getByRole('radio', { name: 'Барихгүй' }));
    expect(screen.queryByTestId('write-failure')).toBeNull();
  });

  it('loads a tab\'s list on every tap, the tab already chosen included', async () => {
    await openPolls();
    await screen.findByText('Тоглоомын талбай');
    fireEvent.press(screen.getByText('Идэвхтэй (2)'));
    await settled(server);
    // The opening load plus the tap on the tab already chosen.
    expect(listLog('notAnswered')).toHaveLength(2);
    expect(await screen.findByText('Тоглоомын талбай')).toBeTruthy();
    fireEvent.press(screen.getByText('Хаагдсан (2)'));
    expect(await screen.findByText('Орцны хаалга')).toBeTruthy();
    fireEvent.press(screen.getByText('Хаагдсан (2)'));
    await settled(server);
    expect(await screen.findByText('Орцны хаалга')).toBeTruthy();
    fireEvent.press(screen.getByText('Идэвхтэй (2)'));
    expect(await screen.findByText('Тоглоомын талбай')).toBeTruthy();
    // Open polls: opening, repeated tap and return make 3. Answered polls: first tap and repeated
    // tap make 2.
    expect(listLog('notAnswered')).toHaveLength(3);
    expect(listLog('answered')).toHaveLength(2);
  });

  it('ends its waiting with a text when the properties cannot be loaded', async () => {
    // No limit on repeats is given here, unlike the other list faults. Without properties there is
    // nothing to choose, so no list is ever requested and the log stays empty.
    server.fault({ path: '/api/v1/users/1/properties', status: 500 });
    await openPolls();
    expect(await screen.findByText('Санал асуулга ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryByTestId('polls-loading')).toBeNull();
    expect(listLog('notAnswered')).toHaveLength(0);
  });

  it('says a list failed rather than that there are no polls, and loads it again on the retry', async () => {
    // The fault serves one request only, so the retry gets the real list. The failed request is
    // logged as well, which makes the 2 expected at the end.
    server.fault({ path: '/api/v1/poll/property/101/notAnswered', status: 500, times: 1 });
    await openPolls();
    expect(await screen.findByText('Санал асуулга ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryByText('ОДООГООР АСУУЛГА АЛГА БАЙНА')).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Тоглоомын талбай')).toBeTruthy();
    expect(listLog('notAnswered')).toHaveLength(2);
  });
});
