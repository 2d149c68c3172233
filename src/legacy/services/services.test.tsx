/*
 * Drives the nearby-services screens against the dev server, with the phone's position faked. One
 * test walks from the category tiles through the sorted list to an opened card and its map link,
 * another enters the list with a category alone and no position, and the last pair breaks one
 * request and retries. `locationState` has to be set before the screen opens; `beforeEach` resets
 * it and stands the phone at `COMPLEX`.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '../../api/settings';
import { settled, withDevServer } from '../../test/devserver';
import { locationState, resetLocation } from '../../test/fakeLocation';
import { legacySignOut } from '../../test/legacySession';
import { openFirstGeneration } from '../../test/legacyServices';

jest.mock('../../platform/location', () => require('../../test/fakeLocation'));

const server = withDevServer();
const COMPLEX = { latitude: 47.8901, longitude: 106.8897 };
const LIST = '/legacy/service/GetServiceList';

beforeEach(() => {
  resetLocation();
  locationState.position = COMPLEX;
});
afterEach(legacySignOut);

/**
 * Closed cards come first and open ones after, so this is the order on screen only while no card
 * is open. With no closed button at all `getAllByRole` throws.
 */
const cards = () => screen.getAllByRole('button', { expanded: false }).concat(screen.queryAllByRole('button', { expanded: true }));

describe('first-generation nearby services', () => {
  it('shows the categories of the apartment’s complex and its services nearest first, counting each opening', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFirstGeneration('ServiceCategory');
    const tile = await screen.findByRole('button', { name: 'Эмийн сан' });
    expect(server.log('POST', '/legacy/service/GetCategoryList')[0].body).toMatchObject({ branch: '70' });
    expect(within(tile).getByText('2')).toBeTruthy();
    fireEvent.press(tile);
    expect(await screen.findByText('ОЙР БАЙРЛАХ ҮЙЛЧИЛГЭЭ')).toBeTruthy();
    expect(screen.getByText('Эмийн сан')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('0км 27м')).toBeTruthy());
    expect(server.log('POST', LIST)[0].body).toEqual({ token: expect.any(String), index: '1', pageNumber: '0', branch: '70' });
    expect(cards().map((c) => within(c).getAllByText(/./)[0].props.children)).toEqual(['АЧТАН ЭМИЙН САН', 'МӨНХ ЭМИЙН САН', 'ЭНХ ЭМИЙН САН']);
    // The phone and this service share a longitude, so 47.8935 − 47.8901 = 0.0034° of latitude
    // gives the 378 m.
    expect(screen.getByText('0км 378м')).toBeTruthy();
    // A service without a position shows no distance.
    expect(within(cards()[2]).queryByText(/км/)).toBeNull();

    // The first press opens the card, the second closes it and the third opens it again: three
    // presses, two counts in `ReklamCntAdd`.
    fireEvent.press(screen.getByText('МӨНХ ЭМИЙН САН'));
    fireEvent.press(await screen.findByRole('link', { name: 'БАЙРШИЛ ОЛОХ' }));
    fireEvent.press(screen.getByText('МӨНХ ЭМИЙН САН'));
    fireEvent.press(screen.getByText('МӨНХ ЭМИЙН САН'));
    await settled(server);
    expect(server.log('POST', '/legacy/service/ReklamCntAdd').map((e) => e.body)).toEqual([
      expect.objectContaining({ type: '3', index: '11' }),
      expect.objectContaining({ type: '3', index: '11' }),
    ]);
    expect(open).toHaveBeenCalledWith(`${settings.mapsUrl}/maps/dir/47.8901,106.8897/47.8935,106.8897`);
    open.mockRestore();
  });

  it('opened from a notification knows only the category: the resident’s own complex answers, with no subtitle', async () => {
    locationState.granted = false;
    await openFirstGeneration('Service', { index: 3 });
    expect(await screen.findByText('ГАР ЗАСВАР')).toBeTruthy();
    expect(server.log('POST', LIST)[0].body).toMatchObject({ index: '3', branch: '' });
    const checks = server.log('POST', '/legacy/service/saveAction2').map((e) => e.body);
    // Only the last check is compared, so calls made before this screen opened do not matter.
    expect(checks[checks.length - 1]).toMatchObject({ pageId: '44' });
    // Without the position the units stand alone.
    expect(screen.getByText('км м')).toBeTruthy();
  });

  it.each([
    ['a list that cannot be had', LIST, 'Үйлчилгээний мэдээлэл авч чадсангүй.'],
    ['an opening check that fails', '/legacy/service/saveAction2', 'Хэрэглэгчийн эрхийг шалгаж чадсангүй'],
  ])('%s says so, and loads on the retry', async (_label, path, text) => {
    server.fault({ path, status: 500 });
    await openFirstGeneration('Service', { index: 1, branch: 70, title: 'Эмийн сан' });
    expect(await screen.findByText(text)).toBeTruthy();
    // The fault was set without `times`, so it is taken away by hand before the retry, which would
    // otherwise meet the same 500.
    server.dev.faults.length = 0;
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('МӨНХ ЭМИЙН САН')).toBeTruthy();
  });
});
