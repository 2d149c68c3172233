/*
 * Opens the car and garage page inside the whole app and checks its groups, its texts and the way
 * back. The page reads the signed-in user's record, so the sample user given to openPage decides
 * what it shows. Navigation comes last in openPage, after the tab bar is up, because navigationRef
 * needs a mounted navigator.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../state/navigationRef';
import { withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import type { SampleUser } from '../test/devserver';

const server = withDevServer();

async function openPage(who: SampleUser) {
  const { store } = await signedIn(who);
  renderApp(store);
  await tabBarShown();
  await act(async () => navigationRef.navigate('cargarage'));
  return screen.findByText('MАШИН ГАРАЖ');
}

describe('the car and garage page', () => {
  it('groups the record\'s cars and garages by building and door, pairs with a garage first', async () => {
    await openPage('owner');
    const groups = screen.getAllByTestId('garage-group');
    // Building 12 comes before 10 because only that group has a garage.
    expect(groups.map((g) => within(g).getAllByText(/-байр /)[0].props.children)).toEqual(['12-байр 45 тоот', '10-байр 3 тоот']);
    // The pattern matches any non-empty text, so this checks the complete list of plates and their
    // order.
    expect(within(within(groups[0]).getByTestId('group-cars')).getAllByText(/./).map((t) => t.props.children)).toEqual(['1234УБА', '5678УНЖ']);
    expect(within(within(groups[0]).getByTestId('group-garages')).getByText('G12')).toBeTruthy();
    // A group without garages still renders its garage column, just with no text in it.
    expect(within(within(groups[1]).getByTestId('group-garages')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByText('Таны эзэмшлийн машин, гаражийн мэдээлэл')).toBeTruthy();
    // The cars come from the user record, so opening the page must not request them.
    expect(server.log().filter((e) => e.path.includes('cars'))).toHaveLength(0);
  });

  it('shows only the header, the line and the note for a record without cars or garages, and goes back home', async () => {
    await openPage('company');
    expect(screen.queryAllByTestId('garage-group')).toHaveLength(0);
    expect(screen.getByText('Mашин, гаражийн мэдээлэл засах бол \n Түрээслэгч байгууллагад хандана уу')).toBeTruthy();
    const backs = screen.getAllByRole('button', { name: 'Буцах' });
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
