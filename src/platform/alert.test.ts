/*
 * Checks that an alert with the same title and text is not queued twice while the first is still
 * up, and that closing it by either route lets it appear again. The cases read what was shown from
 * the fake's `alerts` list, and the last one drives the rule through real requests to the dev
 * server.
 */
import { alert } from './alert';
import { alerts, clearAlerts, dismissAlert, pressAlertButton } from '../test/fakeAlert';
import { get } from '../api/client';
import { withDevServer } from '../test/devserver';

const server = withDevServer();
const shown = () => alerts.map(({ title, message }) => [title, message]);

beforeEach(() => clearAlerts());

describe('alert de-duplication', () => {
  it('does not queue the same title and text again while it is shown', () => {
    alert('Alert', 'Интернэт холболтоо шалгана уу !');
    alert('Alert', 'Интернэт холболтоо шалгана уу !');
    // Title and message together form the key, so the same title with another text still gets
    // through.
    alert('Alert', 'өөр');
    expect(shown()).toEqual([
      ['Alert', 'Интернэт холболтоо шалгана уу !'],
      ['Alert', 'өөр'],
    ]);
  });

  it.each([
    ['pressing its button', () => pressAlertButton('OK')],
    ['a tap outside', () => dismissAlert()],
  ])('shows it again once it has gone by %s', (_label, close) => {
    alert('Гарчиг', 'Текст', undefined, { cancelable: true });
    close();
    alert('Гарчиг', 'Текст', undefined, { cancelable: true });
    expect(shown()).toEqual([['Гарчиг', 'Текст']]);
  });

  it('still runs the pressed button of the one alert shown', () => {
    const yes = jest.fn();
    alert('Та итгэлтэй байна уу?', 'x', [{ text: 'Тийм', onPress: yes }, { text: 'Болих' }]);
    // Buttons are not part of the key: this second call is dropped along with its own handlers.
    alert('Та итгэлтэй байна уу?', 'x', [{ text: 'Тийм', onPress: yes }, { text: 'Болих' }]);
    pressAlertButton('Тийм');
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('four requests failing at once show one connection alert and one server message', async () => {
    server.fault({ path: '/api/v1/echo', status: 500 });
    await Promise.all([get('/echo'), get('/echo'), get('/echo'), get('/echo')]);
    // All four requests reach the server, so it is the alerts that are merged, not the requests.
    expect(server.log('GET', '/api/v1/echo')).toHaveLength(4);
    expect(shown()).toEqual([
      ['Alert', 'Интернэт холболтоо шалгана уу !'],
      ['', 'Стенд: 500 алдаа'],
    ]);
  });
});
