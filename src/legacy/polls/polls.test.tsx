/*
 * Checks the poll rules directly and then the whole poll screen against a development server. The
 * screen tests open the route, press what a user would press, and compare both what is shown and
 * the request bodies the server received. Faults set on the server hold, refuse or break single
 * paths, which lets a test look at the screen while a vote is under way or after it failed. The
 * expected ids and totals rest on the server's seeded polls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answered, settled, withDevServer } from '../../test/devserver';
import { alerts } from '../../test/fakeAlert';
import { legacySignOut } from '../../test/legacySession';
import { bodiesOf, captureToasts, openLegacyRoute } from '../../test/legacyScreens';
import { countVote, pollSlices } from './pollRules';
import { boardsOf } from '../../../devserver/legacy/boards';

const server = withDevServer();
const LIST = '/legacy/service/PollList';
const SAVE = '/legacy/service/SavePollitem';
const CHECK = '/legacy/service/saveAction2';

const toasts = captureToasts();
afterEach(legacySignOut);

const bodies = (path: string) => bodiesOf(server, path);
/**
 * Queried anew on each call, so the state read is that of the latest render. The pattern matches
 * only the start of the label because the counts after it vary.
 */
const pollTabs = () => screen.getAllByRole('tab', { name: /^(Идэвхтэй|Хаагдсан)/ });
const tabState = () => pollTabs().map((t) => t.props.accessibilityState.selected);
const tabNames = () => pollTabs().map((t) => within(t).getByText(/^(Идэвхтэй|Хаагдсан)/).props.children);
/**
 * Several cards can be open at once with the same texts, so queries are confined to one card.
 */
const card = (index: number) => within(screen.getByTestId(`poll-${index}`));
/** The seeded poll of an index. */
const seeded = (index: number) => boardsOf(server.dev.ctx.db).polls.find((p) => p.index === index)!;
/**
 * The pattern takes only texts that begin with a count in brackets, which leaves out the total
 * line.
 */
const legend = (index: number) => card(index).getAllByText(/^\(\d+\)/).map((t) => t.props.children);

/**
 * Waits for the first card and for the server to settle, so the requests made on opening are
 * finished before a test sets a fault or counts bodies.
 */
async function openPolls() {
  await openLegacyRoute(server, 'Poll', { typetitle: 'Хөрөнгийн менежмент', type: 1 });
  expect(await screen.findByText('Санал асуулга')).toBeTruthy();
  await screen.findByTestId('poll-9001');
  await settled(server);
}

/**
 * Fits open polls only: it waits for the vote button, which a closed poll's card does not have.
 */
async function openCard(index: number) {
  fireEvent.press(card(index).getByLabelText('Дэлгэх'));
  await card(index).findByText('Санал өгөх');
}

describe('poll rules', () => {
  it('colours options by position, starting the palette again past the fifth', () => {
    const options = Array.from({ length: 7 }, (_, i) => ({ q_id: `${i}`, q_text: `${i}`, q_cnt: i }));
    expect(pollSlices(options).slices.map((s) => s.color)).toEqual(['grey', 'yellow', '#a41ec9', '#c91e90', '#c98d1e', 'grey', 'yellow']);
    // The counts run from 0 to 6, and 0+1+2+3+4+5+6 is 21.
    expect(pollSlices(options).total).toBe(21);
    // A negative count and a missing one both count as 0, so neither can pull the total down or
    // turn it into NaN.
    expect(pollSlices([{ q_id: '1', q_cnt: -3 }, { q_id: '2' }]).total).toBe(0);
  });

  // The number and the text form of an id must find the same option, and an id no option has must
  // leave the counts as they were.
  it.each([
    [9012, [4, 3, 0]],
    ['9012', [4, 3, 0]],
    [9999, [4, 2, 0]],
  ])('a kept vote for %j counts as %j', (qId, counts) => {
    const options = [
      { q_id: '9011', q_cnt: 4 },
      { q_id: '9012', q_cnt: 2 },
      { q_id: '9013', q_cnt: 0 },
    ];
    expect(countVote(options, qId).map((q) => q.q_cnt)).toEqual(counts);
  });
});

describe('polls', () => {
  it('lists the open polls of the checked apartment and shows each tab’s polls under its highlighted tab', async () => {
    await openPolls();
    // Opening the screen makes two checks, in this order, before any vote.
    expect(bodies(CHECK).map((b) => b.pageId)).toEqual(['0', '31']);
    expect(bodies(LIST)[0]).toEqual({ token: expect.any(String), pagenumber: '1', branch: '70', apid: '401', type: '0' });
    expect(tabNames()).toEqual(['Идэвхтэй (2)', 'Хаагдсан (3)']);
    expect(card(9001).getByText(seeded(9001).date2, { exact: false })).toBeTruthy();

    fireEvent.press(pollTabs()[1]);
    expect(await screen.findByTestId('poll-9004')).toBeTruthy();
    expect(tabState()).toEqual([false, true]);
    fireEvent.press(card(9004).getByLabelText('Дэлгэх'));
    expect(card(9004).getByText('Нийт санал  17')).toBeTruthy();
    // Six options appear, in the order of the poll, and their counts 4+1+1+2+3+6 make the total of
    // 17 above.
    expect(legend(9004)).toEqual(['(4)Саарал', '(1)Шар', '(1)Ягаан', '(2)Улаан', '(3)Хүрэн', '(6)Ногоон']);
    expect(card(9004).getByText(`${seeded(9004).date1}--${seeded(9004).date2}`)).toBeTruthy();
    // A poll without votes still shows its total but no pie. The other card stays open meanwhile,
    // which shows that each card keeps its own state.
    fireEvent.press(card(9005).getByLabelText('Дэлгэх'));
    expect(card(9005).getByText('Нийт санал  0')).toBeTruthy();
    expect(card(9005).queryByTestId('poll-pie')).toBeNull();
    expect(card(9004).getByTestId('poll-pie')).toBeTruthy();

    // Another apartment starts on the first tab, and the switch says so.
    fireEvent.press(screen.getByLabelText('9 байр 14 тоот'));
    // The second tab was showing, so type 0 in the latest request proves that the tab went back
    // before the new apartment's list was asked for.
    await waitFor(() => expect(bodies(LIST).at(-1)).toMatchObject({ apid: '403', type: '0', pagenumber: '1' }));
    expect(await screen.findByTestId('poll-9001')).toBeTruthy();
    expect(tabState()).toEqual([true, false]);
  });

  it('a vote counts and the chart shows only once the service has kept it', async () => {
    await openPolls();
    await openCard(9001);
    fireEvent.press(card(9001).getByLabelText('9-р байрны ард'));
    fireEvent.press(card(9001).getByLabelText('Тайлбар бичих'));
    fireEvent.changeText(within(screen.getByTestId('poll-comment')).getByPlaceholderText('Тайлбар'), 'Сүүдэртэй газар');
    fireEvent.press(within(screen.getByTestId('poll-comment')).getByText('БУЦАХ'));
    // The text typed in the dialog must appear in the form's read-only field, since both show the
    // same state.
    expect(card(9001).getByDisplayValue('Сүүдэртэй газар')).toBeTruthy();

    // Holding the answer keeps the vote under way, so the spinner and the absence of a result can
    // be checked before the release.
    server.fault({ path: SAVE, hold: true, times: 1 });
    fireEvent.press(card(9001).getByText('Санал өгөх'));
    await waitFor(() => expect(bodies(SAVE)).toHaveLength(1));
    expect(card(9001).getByTestId('vote-sending')).toBeTruthy();
    expect(card(9001).queryByText(/^Нийт санал/)).toBeNull();
    act(() => server.dev.release());
    await answered(server, 'POST', SAVE);
    await settled(server);
    // The total includes the vote just given: the second option went from 2 to 3, and 4+3+0 is 7.
    expect(card(9001).getByText('Нийт санал  7')).toBeTruthy();
    expect(legend(9001)).toEqual(['(4)8-р байрны урд', '(3)9-р байрны ард', '(0)Одоогийн байранд']);
    expect(bodies(SAVE)).toEqual([{ token: expect.any(String), branch: '70', apid: '401', poll_id: '901', q_id: '9012', answer: 'Сүүдэртэй газар' }]);
    // Exactly one check with this page id belongs to the vote, and it names the same apartment as
    // the saved vote.
    expect(bodies(CHECK).filter((b) => b.pageId === '33')).toEqual([expect.objectContaining({ apid: '401', branch: '70' })]);
    expect(toasts).toEqual(['Амжилттай санал өглөө']);
  });

  it('an untouched form votes for the first option with an empty comment', async () => {
    await openPolls();
    await openCard(9002);
    fireEvent.press(card(9002).getByText('Санал өгөх'));
    await settled(server);
    expect(await card(9002).findByText('Нийт санал  10')).toBeTruthy();
    expect(bodies(SAVE)[0]).toMatchObject({ poll_id: '902', q_id: '9021', answer: '' });
  });

  // The refusal carries its reason in the title and has no message, hence the undefined. The other
  // two answers give no reason to show and end in the general text.
  it.each([
    ['refused', { status: 200, body: { errTp: 0, errMsg: 'Энэ тоот санал өгсөн байна' } }, ['Амжилтгүй!Энэ тоот санал өгсөн байна', undefined]],
    ['failed', { status: 500 }, ['Амжилтгүй!', 'Санал илгээж чадсангүй. Дахин оролдоно уу.']],
    ['answered with one character', { status: 200, body: '1' }, ['Амжилтгүй!', 'Санал илгээж чадсангүй. Дахин оролдоно уу.']],
  ])('a vote that is %s keeps the form and counts nothing', async (_label, fault, said) => {
    await openPolls();
    await openCard(9001);
    server.fault({ path: SAVE, ...fault });
    fireEvent.press(card(9001).getByText('Санал өгөх'));
    await waitFor(() => expect(alerts.map((a) => [a.title, a.message])).toEqual([said]));
    // The button is back in place of the spinner, so the same form can be sent again.
    expect(card(9001).getByText('Санал өгөх')).toBeTruthy();
    expect(card(9001).queryByText(/^Нийт санал/)).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a press on the tab shown that fails to refresh keeps the polls and says the refresh failed', async () => {
    await openPolls();
    // The fault lasts for one request, so the retry further down succeeds.
    server.fault({ path: LIST, status: 500, times: 1 });
    fireEvent.press(pollTabs()[0]);
    expect(await screen.findByText('Жагсаалтыг шинэчилж чадсангүй')).toBeTruthy();
    // The footer has separate texts for a failed refresh and a failed next page, and only the
    // first may appear here.
    expect(screen.queryByText('Дараагийн хуудсыг татаж чадсангүй')).toBeNull();
    expect(screen.getByTestId('poll-9001')).toBeTruthy();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByTestId('poll-9001')).toBeTruthy();
    await settled(server);
    expect(screen.queryByText('Жагсаалтыг шинэчилж чадсангүй')).toBeNull();
    // Opening, the failed refresh and the retry each ask for page 1; a retry that went on to page
    // 2 would show up here.
    expect(bodies(LIST).map((b) => b.pagenumber)).toEqual(['1', '1', '1']);
  });

  it('pages on while pages come, and stops at an empty one', async () => {
    await openPolls();
    fireEvent(screen.getByTestId('poll-list'), 'onEndReached');
    await settled(server);
    fireEvent(screen.getByTestId('poll-list'), 'onEndReached');
    await settled(server);
    // Page 2 comes back empty and ends the list, so reaching the end a second time sends nothing
    // more, and the rows of page 1 stay.
    expect(bodies(LIST).map((b) => b.pagenumber)).toEqual(['1', '2']);
    expect(screen.getByTestId('poll-9002')).toBeTruthy();
  });
});
