import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { locationState, resetLocation } from '../test/fakeLocation';
import { navigationRef } from '../state/navigationRef';
import { settings } from '../api/settings';

jest.mock('../platform/location', () => require('../test/fakeLocation'));

const server = withDevServer();
const HOME = { latitude: 47.9185, longitude: 106.9177 };
let opened: string[] = [];
beforeEach(() => {
  resetLocation();
  locationState.position = HOME;
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

async function open(screenName: 'ServiceCategory' | 'Service', params?: object) {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  act(() => navigationRef.navigate('MainTab', { screen: 'HomeStack', params: { screen: screenName, params } }));
}

const names = () => screen.getAllByText(/ЭМИЙН САН$/).map((t) => t.props.children);

describe('nearby services', () => {
  it('shows the categories of the chosen branch and opens a category\'s services nearest first', async () => {
    await open('ServiceCategory');
    fireEvent.press(await screen.findByLabelText('Эмийн сан', {}, { timeout: 20000 }));
    expect(server.log('GET', '/api/v1/nearby/categories')[0].query).toEqual({ branchId: '1' });
    expect(await screen.findByText('ОЙР ЭМИЙН САН')).toBeTruthy();
    expect(screen.getByText('Эмийн сан')).toBeTruthy();
    expect(server.log('GET', '/api/v1/nearby/services')[0].query).toEqual({ index: '1', branchId: '1', page: '0' });
    await waitFor(() => expect(names()).toEqual(['ОЙР ЭМИЙН САН', 'АЛС ЭМИЙН САН', 'БАЙРШИЛГҮЙ ЭМИЙН САН']));
    expect(screen.getByText('0км 350м')).toBeTruthy();
    expect(screen.getByText('2км 335м')).toBeTruthy();
    expect(screen.getByText('км м')).toBeTruthy();
  });

  it('clears the tiles on each property the chooser reports, and loads that property\'s categories', async () => {
    await open('ServiceCategory');
    await screen.findByLabelText('Эмийн сан', {}, { timeout: 20000 });
    server.fault({ path: '/api/v1/nearby/categories', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByText('G12 тоот граж'));
    expect(await screen.findByTestId('category-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Эмийн сан')).toBeNull();
    expect(await screen.findByLabelText('Эмийн сан')).toBeTruthy();
    expect(server.log('GET', '/api/v1/nearby/categories')).toHaveLength(2);
  });

  it('counts a click on each opening, dials only the numbers and opens directions from here', async () => {
    server.dev.ctx.db.nearbyServices[1].phone2 = '9900-11;22';
    await open('Service', { index: 1, branch: { id: 1 }, title: 'Эмийн сан' });
    await waitFor(() => expect(names()[0]).toBe('ОЙР ЭМИЙН САН'));
    fireEvent.press(screen.getByText('ОЙР ЭМИЙН САН'));
    expect(await screen.findByText('Цагийн хуваарь: 08:00-22:00')).toBeTruthy();
    await waitFor(() => expect(server.log('POST', '/api/v1/nearby/services/2/click')).toHaveLength(1));
    expect(server.log('POST', '/api/v1/nearby/services/2/click')[0].body).toEqual({ clickType: 3 });
    fireEvent.press(screen.getByLabelText('Залгах 9900-11;22'));
    fireEvent.press(screen.getByLabelText('БАЙРШИЛ ОЛОХ'));
    await waitFor(() => expect(opened).toEqual(['tel:99001122', `${settings.mapsUrl}/maps/dir/47.9185,106.9177/47.92165,106.9177`]));

    fireEvent.press(screen.getByText('ОЙР ЭМИЙН САН'));
    expect(screen.queryByText('Цагийн хуваарь: 08:00-22:00')).toBeNull();
    fireEvent.press(screen.getByText('ОЙР ЭМИЙН САН'));
    await waitFor(() => expect(server.log('POST', '/api/v1/nearby/services/2/click')).toHaveLength(2));

    // No phones and no coordinates: only the directions button, which does nothing.
    fireEvent.press(screen.getByText('БАЙРШИЛГҮЙ ЭМИЙН САН'));
    await waitFor(() => expect(screen.getAllByLabelText('БАЙРШИЛ ОЛОХ')).toHaveLength(2));
    fireEvent.press(screen.getAllByLabelText('БАЙРШИЛ ОЛОХ')[1]);
    expect(screen.getAllByLabelText(/^Залгах/)).toHaveLength(2);
    expect(opened).toHaveLength(2);
  });

  it('keeps the answer\'s order and no distances without permission; a notification asks without a branch', async () => {
    locationState.granted = false;
    await open('Service', { index: 1 });
    await waitFor(() => expect(names()).toEqual(['АЛС ЭМИЙН САН', 'ОЙР ЭМИЙН САН', 'БАЙРШИЛГҮЙ ЭМИЙН САН']));
    expect(server.log('GET', '/api/v1/nearby/services')[0].query).toEqual({ index: '1', page: '0' });
    expect(screen.getAllByText('км м')).toHaveLength(3);
    expect(locationState.asked).toBe(1);
  });

  it('shows a failed list as a failure with a retry', async () => {
    server.fault({ path: '/api/v1/nearby/services', status: 500, times: 1 });
    await open('Service', { index: 1, branch: 1 });
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    await waitFor(() => expect(names()).toHaveLength(3));
  });
});
