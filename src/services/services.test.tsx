/*
 * Runs the nearby-service screens inside the whole app against the development server, with a
 * faked phone location and a recorded Linking.openURL. Each test signs in, navigates through the
 * shared navigation ref, then checks both what is on screen and what the server logged. Permission
 * and position come from the shared locationState, which is reset before each test and which a
 * test may change midway to play the resident's later decision.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { locationState, resetLocation } from '../test/fakeLocation';
import { navigationRef } from '../state/navigationRef';
import { settings } from '../api/settings';
import { alerts } from '../test/fakeAlert';
import { NO_LOCATION } from './V2ServiceScreen';
import { NO_DIRECTIONS_HERE, NO_DIRECTIONS_THERE } from '../widgets/services/ServiceComponent';

// jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../platform/location', () => require('../test/fakeLocation'));

const server = withDevServer();
/**
 * The phone's position. The nearest service lies at 47.92165 on the same longitude: 0.00315 of a
 * degree at about 111.2 km each is the 350 m expected below.
 */
const HOME = { latitude: 47.9185, longitude: 106.9177 };
let opened: string[] = [];
beforeEach(() => {
  resetLocation();
  locationState.position = HOME;
  opened = [];
  // Records the address instead of leaving the app. The void drops the number push returns, so the
  // promise resolves to undefined as the mock's type requires.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tab bar must be up before navigating, since the ref works only once the navigator is
 * mounted. The nested params lead through the tab and the home stack to the screen.
 */
async function open(screenName: 'ServiceCategory' | 'Service', params?: object) {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: screenName, params } }));
}

/**
 * The service names in list order. The pattern is case-sensitive, so the category 'Эмийн сан' in
 * the header is left out.
 */
const names = () => screen.getAllByText(/ЭМИЙН САН$/).map((t) => t.props.children);

describe('nearby services', () => {
  it('shows the categories of the chosen branch and opens a category\'s services nearest first', async () => {
    await open('ServiceCategory');
    fireEvent.press(await screen.findByLabelText('Эмийн сан'));
    // Query values are logged as text, hence '1' for a numeric id.
    expect(server.log('GET', '/api/v1/nearby/categories')[0].query).toEqual({ branchId: '1' });
    expect(await screen.findByText('ОЙР ЭМИЙН САН')).toBeTruthy();
    expect(screen.getByText('Эмийн сан')).toBeTruthy();
    expect(server.log('GET', '/api/v1/nearby/services')[0].query).toEqual({ index: '1', branchId: '1', page: '0' });
    // The position may arrive after the services, so the order is awaited: the list can first
    // appear as the server answered it, with the far one leading.
    await waitFor(() => expect(names()).toEqual(['ОЙР ЭМИЙН САН', 'АЛС ЭМИЙН САН', 'БАЙРШИЛГҮЙ ЭМИЙН САН']));
    expect(screen.getByText('0км 350м')).toBeTruthy();
    expect(screen.getByText('2км 335м')).toBeTruthy();
    // A service without a position of its own shows no distance.
    expect(screen.queryByText('км м')).toBeNull();
    // Three services are listed but just two have a distance.
    expect(screen.queryAllByText(/км \d+м$/)).toHaveLength(2);
  });

  it('clears the tiles on each property the chooser reports, and loads that property\'s categories', async () => {
    await open('ServiceCategory');
    await screen.findByLabelText('Эмийн сан');
    // The delay keeps the loading state on screen long enough to be seen, and times: 1 limits it
    // to the next request.
    server.fault({ path: '/api/v1/nearby/categories', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByText('G12 тоот граж'));
    expect(await screen.findByTestId('category-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Эмийн сан')).toBeNull();
    expect(await screen.findByLabelText('Эмийн сан')).toBeTruthy();
    // One request for the first property and one for the property pressed.
    expect(server.log('GET', '/api/v1/nearby/categories')).toHaveLength(2);
  });

  it('counts a click on each opening, dials only the numbers and opens directions from here', async () => {
    // Separators in the number must not reach the dialler: 9900-11;22 is shown as written but
    // dialled as 99001122.
    server.dev.ctx.db.nearbyServices[1].phone2 = '9900-11;22';
    await open('Service', { index: 1, branch: { id: 1 }, title: 'Эмийн сан' });
    await waitFor(() => expect(names()[0]).toBe('ОЙР ЭМИЙН САН'));
    fireEvent.press(screen.getByText('ОЙР ЭМИЙН САН'));
    expect(await screen.findByText('Цагийн хуваарь: 08:00-22:00')).toBeTruthy();
    await waitFor(() => expect(server.log('POST', '/api/v1/nearby/services/2/click')).toHaveLength(1));
    expect(server.log('POST', '/api/v1/nearby/services/2/click')[0].body).toEqual({ clickType: 3 });
    fireEvent.press(screen.getByLabelText('Залгах 9900-11;22'));
    fireEvent.press(screen.getByLabelText('БАЙРШИЛ ОЛОХ'));
    // The directions run from the phone's position to the service's own coordinates.
    await waitFor(() => expect(opened).toEqual(['tel:99001122', `${settings.mapsUrl}/maps/dir/47.9185,106.9177/47.92165,106.9177`]));

    // This press closes the row and the next one opens it again. After open, close, open the log
    // must hold two clicks, not three.
    fireEvent.press(screen.getByText('ОЙР ЭМИЙН САН'));
    expect(screen.queryByText('Цагийн хуваарь: 08:00-22:00')).toBeNull();
    fireEvent.press(screen.getByText('ОЙР ЭМИЙН САН'));
    await waitFor(() => expect(server.log('POST', '/api/v1/nearby/services/2/click')).toHaveLength(2));

    // No phones and no coordinates: only the directions button, which says why it cannot open.
    fireEvent.press(screen.getByText('БАЙРШИЛГҮЙ ЭМИЙН САН'));
    // The earlier row is still open, so there are two directions buttons and the second belongs to
    // the row just opened.
    await waitFor(() => expect(screen.getAllByLabelText('БАЙРШИЛ ОЛОХ')).toHaveLength(2));
    fireEvent.press(screen.getAllByLabelText('БАЙРШИЛ ОЛОХ')[1]);
    expect(alerts.at(-1)?.message).toBe(NO_DIRECTIONS_THERE);
    // Both call buttons belong to the earlier row, and the count of opened addresses stays at two.
    expect(screen.getAllByLabelText(/^Залгах/)).toHaveLength(2);
    expect(opened).toHaveLength(2);
  });

  it('keeps the answer\'s order and no distances without permission, says why, and sorts once it is granted', async () => {
    locationState.granted = false;
    await open('Service', { index: 1 });
    // The server's order puts the far service first, so a list sorted by distance could not pass
    // here.
    await waitFor(() => expect(names()).toEqual(['АЛС ЭМИЙН САН', 'ОЙР ЭМИЙН САН', 'БАЙРШИЛГҮЙ ЭМИЙН САН']));
    // A notification gives only the category: the services are asked without a branch.
    expect(server.log('GET', '/api/v1/nearby/services')[0].query).toEqual({ index: '1', page: '0' });
    expect(screen.queryAllByText(/км/)).toHaveLength(0);
    expect(screen.getByText(NO_LOCATION)).toBeTruthy();
    expect(locationState.asked).toBe(1);
    fireEvent.press(screen.getByText('ОЙР ЭМИЙН САН'));
    fireEvent.press(await screen.findByLabelText('БАЙРШИЛ ОЛОХ'));
    // With no position for the phone the directions have no starting point, and the message says
    // so instead of opening a map.
    expect(alerts.at(-1)?.message).toBe(NO_DIRECTIONS_HERE);
    expect(opened).toEqual([]);
    // Asked again, the resident grants it: the list is sorted by distance.
    locationState.granted = true;
    // The notice's button asks again on the same visit, which makes the second request counted
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'Байршил зөвшөөрөх' }));
    await waitFor(() => expect(names()).toEqual(['ОЙР ЭМИЙН САН', 'АЛС ЭМИЙН САН', 'БАЙРШИЛГҮЙ ЭМИЙН САН']));
    expect(screen.queryByText(NO_LOCATION)).toBeNull();
    expect(locationState.asked).toBe(2);
  });

  it('asks for the position again on the next visit after a refusal', async () => {
    locationState.granted = false;
    await open('Service', { index: 1, branch: 1 });
    await waitFor(() => expect(names()).toHaveLength(3));
    // Going back ends the visit; the next navigation mounts the screen anew, and its effect asks a
    // second time.
    act(() => navigationRef.goBack());
    locationState.granted = true;
    act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'Service', params: { index: 1, branch: 1 } } }));
    await waitFor(() => expect(names()).toEqual(['ОЙР ЭМИЙН САН', 'АЛС ЭМИЙН САН', 'БАЙРШИЛГҮЙ ЭМИЙН САН']));
    expect(locationState.asked).toBe(2);
  });

  it('shows a failed list as a failure with a retry', async () => {
    // Only the first request fails, so the retry gets the ordinary answer with its three services.
    server.fault({ path: '/api/v1/nearby/services', status: 500, times: 1 });
    await open('Service', { index: 1, branch: 1 });
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    await waitFor(() => expect(names()).toHaveLength(3));
  });
});
