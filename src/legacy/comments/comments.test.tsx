/*
 * Tests the comment form through the whole app against a development server, and the comment row
 * on its own. The form tests sign in a sample user, navigate to the form and then judge by what is
 * on screen, the alerts raised and the requests the server logged. Faults set on a path make the
 * server refuse, delay or drop an answer. The row tests render the component directly with made-up
 * rows and need no session.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../state/navigationRef';
import { onChanged } from '../../state/changes';
import { withDevServer, type SampleUser } from '../../test/devserver';
import { alerts } from '../../test/fakeAlert';
import { legacySignOut, signedInLegacy } from '../../test/legacySession';
import { renderApp } from '../../test/render';
import CommentComponent, { type CommentRow } from './CommentComponent';
import { complexDate } from '../../test/seedClock';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('../../platform/images', () => require('../../test/fakeImages'));

const server = withDevServer();
const SAVE = '/legacy/service/SaveComment';
const CHECK = '/legacy/service/saveAction2';

/**
 * Starts as a no-op because the row tests never open the form, yet the clean-up below runs after
 * them too.
 */
let stopListening = () => undefined as void;
afterEach(() => {
  legacySignOut();
  stopListening();
});

/**
 * Signs in, waits until navigation is ready and opens the form; `params` override the default
 * type, item and branch. `waitless` skips waiting for the send button, for cases where it does not
 * appear at first. It also ends up among the route params, where the form ignores it.
 */
async function openForm(who: SampleUser = 'renter', params: Record<string, unknown> = {}) {
  const { store } = await signedInLegacy(who);
  // What the thread the form was opened from hears of a saved comment.
  const refresh = jest.fn();
  // Subscribed before the form opens, so no announcement can be missed; `afterEach` removes the
  // listener.
  stopListening = onChanged('comments', refresh);
  renderApp(store);
  await screen.findByTestId('legacy-tree');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'CommentAdd', params: { type: 1, id: 1, branch: 1, ...params } } }));
  expect(await screen.findByText('СЭТГЭГДЭЛ БИЧИХ')).toBeTruthy();
  if (!params.waitless) await screen.findByText('CAНАЛ ИЛГЭЭХ');
  return { store, refresh };
}

/**
 * `getByText` throws when the button is not there, so a press while the spinner shows would fail
 * the test.
 */
const send = () => fireEvent.press(screen.getByText('CAНАЛ ИЛГЭЭХ'));
const saved = () => server.log('POST', SAVE).map((e) => e.body);

describe('comment form', () => {
  it('with one apartment shows no drop-down and sends the comment for it after the check', async () => {
    const { refresh, store } = await openForm('renter');
    await screen.findByText('CAНАЛ ИЛГЭЭХ');
    // This is the label the apartment would have in the drop-down, which gets no options when
    // there is a single row.
    expect(screen.queryByText('12 байр, 45 тоот')).toBeNull();
    send();
    // The text is still empty here, so the press must not start a check. The filter on page 46
    // leaves out checks logged for other pages on the way to the form.
    expect(server.log('POST', CHECK).filter((e) => (e.body as { pageId: string }).pageId === '46')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Сэтгэгдэл бичих'), 'Сайн байна уу & баярлалаа');
    send();
    await waitFor(() => expect(saved()).toHaveLength(1));
    // An exact match: a field added to or missing from the request fails it. Numbers arrive as
    // text, so apartment 101 is '101'.
    expect(saved()[0]).toEqual({ token: expect.any(String), index: '1', apid: '101', commtext: 'Сайн байна уу & баярлалаа', type: '1' });
    const checks = server.log('POST', CHECK).map((e) => e.body as Record<string, string>);
    // The form's check is the last one logged, and it carries the real apartment and branch
    // instead of zeros.
    expect(checks[checks.length - 1]).toMatchObject({ pageId: '46', apid: '101', branch: '1' });
    await waitFor(() => expect(screen.queryByText('СЭТГЭГДЭЛ БИЧИХ')).toBeNull());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store.getState().data.logged).toBe(true);
  });

  it('with several apartments lists them and sends the one chosen', async () => {
    await openForm('owner');
    // The first apartment is already selected, so its label is what the closed drop-down shows;
    // pressing it opens the list.
    fireEvent.press(await screen.findByText('12 байр, 45 тоот'));
    fireEvent.press(await screen.findByText('12 байр, G12 тоот'));
    fireEvent.changeText(screen.getByPlaceholderText('Сэтгэгдэл бичих'), 'Гараашны хаалга');
    send();
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toMatchObject({ apid: '102' });
  });

  // Four ways for a save to fail, all with the same outcome. The first is a refusal inside a 200
  // answer; the second shows that status 500 counts as a failure even with `errTp` 1 in the body.
  it.each([
    ['refused', { status: 200, body: { errTp: 0, errMsg: 'Хориотой' } }],
    ['answered with status 500', { status: 500, body: { errTp: 1 } }],
    ['answered with an HTML page', { html: '<html>error</html>' }],
    ['dropped', { drop: true }],
  ])('a save that is %s counts as not saved: the form keeps the text', async (_label, fault) => {
    const { refresh, store } = await openForm('renter');
    server.fault({ path: SAVE, ...fault });
    fireEvent.changeText(await screen.findByPlaceholderText('Сэтгэгдэл бичих'), 'Миний санал');
    send();
    // Comparing the whole list also proves that there was one alert and no second, more technical
    // one.
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Уучлаарай сэтгэгдэл оруулж чадсангүй']));
    expect(screen.getByDisplayValue('Миний санал')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
    expect(store.getState().data.logged).toBe(true);
  });

  it('a check the service cannot answer during a send keeps the form and signs nobody out', async () => {
    const { store } = await openForm('renter');
    fireEvent.changeText(await screen.findByPlaceholderText('Сэтгэгдэл бичих'), 'Миний санал');
    // Set after the form is open, so that checks made on the way there are answered normally.
    server.fault({ path: CHECK, drop: true });
    send();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Интернет холболтоо шалгана уу!']));
    expect(store.getState().data.logged).toBe(true);
    expect(screen.getByDisplayValue('Миний санал')).toBeTruthy();
    // The check comes before the save, so a dropped check means no save request at all.
    expect(saved()).toHaveLength(0);
  });

  it('sends once however often the button is pressed while it runs', async () => {
    await openForm('renter');
    // The half-second delay holds the save open long enough to see the spinner in place of the
    // button.
    server.fault({ path: SAVE, delayMs: 500, times: 1 });
    fireEvent.changeText(await screen.findByPlaceholderText('Сэтгэгдэл бичих'), 'Нэг удаа');
    send();
    expect(await screen.findByTestId('comment-sending')).toBeTruthy();
    expect(screen.queryByText('CAНАЛ ИЛГЭЭХ')).toBeNull();
    await waitFor(() => expect(screen.queryByText('СЭТГЭГДЭЛ БИЧИХ')).toBeNull());
    expect(saved()).toHaveLength(1);
  });

  it('without an apartment of the branch there is nothing to send from', async () => {
    // The renter has no apartment in branch 2, so the list loads successfully but empty: a notice,
    // not the retry.
    await openForm('renter', { branch: 2, waitless: true });
    expect(await screen.findByText('Сэтгэгдэл бичих тоот алга байна')).toBeTruthy();
    expect(screen.queryByText('CAНАЛ ИЛГЭЭХ')).toBeNull();
  });

  it('the apartments that fail to load say so, with the header and a retry', async () => {
    // Must come before the form opens, since the load starts with it. `times: 1` spends the fault
    // on that first load, so the retry gets a real answer.
    server.fault({ path: '/legacy/service/GetCommentApList', status: 500, times: 1 });
    await openForm('renter', { waitless: true });
    expect(await screen.findByText('Тоотын жагсаалтыг татаж чадсангүй')).toBeTruthy();
    // The alert comes from the loader and names the status; the text with the retry is drawn by
    // the screen itself.
    expect(alerts.map((a) => a.message)).toEqual(['Сервер алдаа буцаалаа (500)']);
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('CAНАЛ ИЛГЭЭХ')).toBeTruthy();
  });
});

describe('comment row', () => {
  // Company and employee are empty, which keeps this row out of the hand-over layout until a test
  // fills them.
  const base: CommentRow = { company: '', ajiltan: '', turul1: '', turul2: '', turul3: '', regusername: 'Болд', date: complexDate(new Date()), commentText: 'Текст', images: [], bair: '12', toot: '45' };

  it.each([
    ['a resident', base, ['12 Байрны 45 тоот', 'Болд'], 'Оршин суугч'],
    ['the association', { ...base, bair: '', toot: '', regusername: 'СӨХ-ийн нэр' }, ['СӨХ-ийн нэр'], 'СӨХ'],
  ])('by %s', (_label, row, lines, icon) => {
    render(<CommentComponent data={row} />);
    // `getAllByText` because the association's name appears twice: in place of the address and in
    // the bold line.
    for (const line of lines) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(icon)).toBeTruthy();
    expect(screen.queryByTestId('photo-grid')).toBeNull();
  });

  // Without a third category the line must end after the second, with no separator left hanging.
  it.each([
    ['', 'Засвар | Ус'],
    ['Шугам', 'Засвар | Ус | Шугам'],
  ])('a staff hand-over with third category "%s" reads "%s"', (turul3, line) => {
    render(<CommentComponent data={{ ...base, company: 'Ус ХХК', ajiltan: 'Бат', turul1: 'Засвар', turul2: 'Ус', turul3, images: ['http://x/1.jpg'] }} />);
    expect(screen.getByText(line)).toBeTruthy();
    // The three trailing spaces are the ones the component puts after each piece of the hand-over
    // line.
    expect(screen.getByText('-т шилжүүлэв   ')).toBeTruthy();
    expect(screen.getByTestId('photo-grid')).toBeTruthy();
  });
});
