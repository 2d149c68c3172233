/*
 * Renders the apartment chooser alone, with a signed-in store and two mock callbacks, against the
 * development server. A load has two steps, a sign-in check and then the apartment list, and the
 * tests break each step in turn. What counts is which rows reach onClick, what onFailed is told,
 * and whether the resident is still signed in afterwards.
 */
import React from 'react';
import axios from 'axios';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withDevServer, type SampleUser } from '../../test/devserver';
import { alerts, pressAlertButton } from '../../test/fakeAlert';
import { legacySignOut, signedInLegacy } from '../../test/legacySession';
import { BROKEN_ICON_PATH } from '../../../devserver/outside/imagehost';
import { legacyState } from '../../../devserver/legacy/state';
import { settings } from '../../api/settings';
import ApartmentChooserComponent, { type ApartmentChooserProps } from './ApartmentChooserComponent';

const server = withDevServer();
const CHECK = '/legacy/service/saveAction2';
const LIST = '/legacy/service/GetApartmentList_v2';

afterEach(legacySignOut);

/**
 * Signs in, renders the chooser and returns what a test needs to steer it. The token is the key to
 * the server's apartments. rerender lays new props over the first ones and keeps the same mocks,
 * so their calls add up over all loads of a test.
 */
async function showChooser(who: SampleUser = 'owner', props: Partial<ApartmentChooserProps> = {}) {
  const { store, token } = await signedInLegacy(who);
  const onClick = jest.fn();
  const onFailed = jest.fn();
  const view = render(
    <Provider store={store}>
      <ApartmentChooserComponent onClick={onClick} onFailed={onFailed} color="#633d94" lineColor="#633d94" {...props} />
    </Provider>,
  );
  const rerender = (next: Partial<ApartmentChooserProps>) =>
    view.rerender(
      <Provider store={store}>
        <ApartmentChooserComponent onClick={onClick} onFailed={onFailed} color="#633d94" lineColor="#633d94" {...props} {...next} />
      </Provider>,
    );
  return { onClick, onFailed, store, token, rerender };
}

const reported = (onClick: jest.Mock) => onClick.mock.calls.map(([row]) => row.apid);
/**
 * Builds a row as the server would list it. "/imagehost" is cut from the configured host because
 * the default icon path begins with it; otherwise it would stand there twice.
 */
const row = (apid: number, icon = '/imagehost/trelvsvg/06.svg') => ({ apid, branch: 1, bair: '12', toot: String(apid), branchtypename: 'СӨХ', icon: `${settings.imageHost.replace('/imagehost', '')}${icon}` });

describe('first-generation apartment chooser', () => {
  it('checks the sign-in, reports the first apartment at once and shows every apartment as a tile', async () => {
    const { onClick } = await showChooser('owner', { show: true });
    // Read straight after rendering, before any answer is in, when the placeholders still hold the
    // place of the tiles.
    expect(screen.getAllByTestId('apartment-placeholder')).toHaveLength(3);
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    expect(await screen.findByRole('button', { name: '12 байр 45 тоот' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '12 байр G12 тоот' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '12 байр A7 тоот' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '12 байр 45 тоот' }).props.accessibilityState).toEqual({ selected: true });
    expect(server.log('POST', CHECK)[0].body).toMatchObject({ pageId: '0', apid: '0', branch: '0' });
    // The first two first-generation requests come before the chooser's own. After them the check
    // has to precede the list.
    expect(server.log().map((e) => e.path).filter((p) => p.startsWith('/legacy/')).slice(2)).toEqual([CHECK, LIST]);
  });

  it('reports a tapped tile, and the active one again when it is tapped again', async () => {
    const { onClick } = await showChooser('owner', { show: true });
    fireEvent.press(await screen.findByRole('button', { name: '12 байр G12 тоот' }));
    expect(screen.getByRole('button', { name: '12 байр G12 тоот' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: '12 байр 45 тоот' }).props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByRole('button', { name: '12 байр G12 тоот' }));
    expect(reported(onClick)).toEqual([101, 102, 102]);
    // The second tap passes a new object for the same apartment. A host that keeps the row in
    // React state would otherwise see an identical value and not react to the repeated tap.
    expect(onClick.mock.calls[1][0]).not.toBe(onClick.mock.calls[2][0]);
  });

  it('draws nothing for one apartment without `show`, but still reports it', async () => {
    // This resident has a single apartment, so there is nothing to choose.
    const { onClick } = await showChooser('renter');
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('apartment-placeholder')).toBeNull();
  });

  it('with no apartments reports none, tells the host the list is empty and ends its wait', async () => {
    const { onClick, onFailed, token } = await showChooser('owner', { show: true, type: 7 });
    // Apartments of a given type are kept under the token and the type. Setting them after
    // rendering is early enough, because the chooser asks for the list only once its check is
    // answered.
    legacyState(server.dev.ctx.db).apartments.set(`${token}:7`, []);
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith('empty'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('apartment-placeholder')).toBeNull();
    // An empty list is a valid answer: the host hears "empty", and the failure text with its retry
    // stays away.
    expect(screen.queryByText('Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй.')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an HTML page', { status: 200, html: '<html></html>' }],
    ['an error row', { status: 200, body: { errTp: 0, errMsg: 'Алдаа' } }],
    ['a dropped connection', { drop: true }],
  ])('a list answered with %s says so, tells the host it failed, and loads again on retry', async (_label, fault) => {
    // Planned for a single request, so the retry below reaches the real list.
    server.fault({ path: LIST, ...fault, times: 1 });
    const { onClick, onFailed } = await showChooser('owner', { show: true });
    expect(await screen.findByText('Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй.')).toBeTruthy();
    expect(onFailed).toHaveBeenCalledWith('failed');
    expect(screen.queryByTestId('apartment-placeholder')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByRole('button', { name: '12 байр 45 тоот' })).toBeTruthy();
    expect(reported(onClick)).toEqual([101]);
    // Two checks in the log show that a retry runs the whole load again, not just the list request
    // that failed.
    expect(server.log('POST', CHECK)).toHaveLength(2);
  });

  it.each([
    ['"0"', { body: '0' }],
    ['null', { body: null }],
  ])('an answer of %s to the check says another user signed in, loads nothing and signs out on OK', async (_label, answer) => {
    // Both answers come with status 200, so only the body tells that the sign-in no longer holds.
    server.fault({ path: CHECK, status: 200, ...answer });
    const { onClick, store } = await showChooser('owner', { show: true });
    await waitFor(() => expect(alerts.map((a) => [a.title, a.message])).toEqual([['Өөр хэрэглэгч нэвтэрсэн байна!', 'Дахин нэвтэрнэ үү']]));
    expect(server.log('POST', LIST)).toHaveLength(0);
    // The resident stays signed in while the alert is open; pressing OK is what ends the session.
    expect(store.getState().data.logged).toBe(true);
    pressAlertButton('OK');
    expect(store.getState().data.logged).toBe(false);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a check the service cannot answer says so and signs out at once', async () => {
    server.fault({ path: CHECK, drop: true });
    const { store, onFailed } = await showChooser('owner', { show: true });
    // Unlike the answer for another user, a dropped connection signs out without waiting for a
    // button.
    await waitFor(() => expect(store.getState().data.logged).toBe(false));
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Алдаа гарлаа!', 'Интернет холболтоо шалгана уу!']]);
    expect(onFailed).toHaveBeenCalledWith('failed');
  });

  it.each([
    ['status 500 with a JSON body', { status: 500, body: '1' }, 'Сервер алдаа буцаалаа (500)'],
    ['an HTML error page', { html: '<html><body>Runtime Error</body></html>' }, 'Сервер алдаа буцаалаа (500)'],
    ['an HTML page with status 200', { status: 200, html: '<html></html>' }, 'Серверийн хариуг уншиж чадсангүй'],
  ])('a check answered with %s is a service failure: a plain alert, nobody signed out', async (_label, fault, text) => {
    // The check does get a response here, though an unusable one. That sets these cases apart from
    // the dropped connection: the session is kept, and the list is not asked for.
    server.fault({ path: CHECK, ...fault });
    const { store, onFailed } = await showChooser('owner', { show: true });
    await waitFor(() => expect(alerts.map((a) => [a.title, a.message])).toEqual([['Alert', text]]));
    expect(store.getState().data.logged).toBe(true);
    expect(server.log('POST', LIST)).toHaveLength(0);
    expect(onFailed).toHaveBeenCalledWith('failed');
    expect(await screen.findByText('Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй.')).toBeTruthy();
  });

  it('an icon that cannot be had is drawn as the fallback; the other tiles show', async () => {
    // Starts with type 0, so that the later change to type 3 causes a new load, this time from the
    // rows set below.
    const { token, rerender, onClick } = await showChooser('owner', { show: true, type: 0 });
    await waitFor(() => expect(onClick).toHaveBeenCalled());
    legacyState(server.dev.ctx.db).apartments.set(`${token}:3`, [row(201, BROKEN_ICON_PATH), row(202)]);
    rerender({ type: 3 });
    expect(await screen.findByRole('button', { name: '12 байр 201 тоот' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '12 байр 202 тоот' })).toBeTruthy();
  });

  it('a change of `page` checks and loads again, and the latest-started load wins', async () => {
    const { token, rerender, onClick } = await showChooser('owner', { show: true, type: 0 });
    await waitFor(() => expect(reported(onClick)).toEqual([101]));
    await screen.findByRole('button', { name: '12 байр 45 тоот' });
    legacyState(server.dev.ctx.db).apartments.set(`${token}:1`, [row(301), row(302)]);
    legacyState(server.dev.ctx.db).apartments.set(`${token}:2`, [row(401), row(402)]);
    // Holds up only the next list request, the one for type 1.
    server.fault({ path: LIST, delayMs: 800, times: 1 });
    rerender({ type: 1, page: 1 });
    // The slow request has to be logged before the props change again; otherwise the delay could
    // fall on the request for type 2.
    await waitFor(() => expect(server.log('POST', LIST)).toHaveLength(2));
    rerender({ type: 2, page: 2 });
    expect(await screen.findByRole('button', { name: '12 байр 401 тоот' })).toBeTruthy();
    // A request sent after the slow one, as slow, answers after it: by then the old answer has come and gone.
    server.fault({ path: '/legacy/service/CheckUse', delayMs: 800, times: 1 });
    await axios.post(`${settings.legacyServiceUrl}/CheckUse`, `token=${token}`, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    // Lets promise callbacks already queued run first, so a late answer would have had its chance
    // to draw tiles before they are looked for.
    await new Promise((done) => setImmediate(done));
    expect(screen.queryByRole('button', { name: '12 байр 301 тоот' })).toBeNull();
    // 301 is missing, so the overtaken load neither drew its tiles nor reported an apartment to
    // the host.
    expect(reported(onClick)).toEqual([101, 401]);
    // Three loads made three checks, each with pageId "0" although `page` went to 1 and 2: the
    // prop starts a new load but is not what the check sends.
    expect(server.log('POST', CHECK).map((e) => (e.body as { pageId: string }).pageId)).toEqual(['0', '0', '0']);
  });
});
