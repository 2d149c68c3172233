/*
 * Runs the telephone list screen inside the whole app against the in-memory dev server. Each test
 * opens the page through its drawer entry, then checks what the screen shows and, where requests
 * matter, what the server log recorded. Faults and database edits go in before the request they
 * are meant to shape, since they change what the server answers from then on. Together the cases
 * pin down the loading order: the chooser reports a property, its organisation's id goes into the
 * request, and a newer choice replaces the older load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { failingAnswers, settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn, tabBarShown } from '../test/render';

const server = withDevServer();
const hidden = { includeHiddenElements: true };
const PHONE = '/api/v1/phone';

/** dorj also rents a flat of the management company; his unit awaiting confirmation is left out. */
function secondOrganisation() {
  const db = server.dev.ctx.db;
  // With 104 gone and 201 added, the chooser offers a flat of organisation 1 and one of
  // organisation 2, which is what the branchId checks below rely on.
  db.userproperties = db.userproperties.filter((l) => l.propertyId !== 104);
  db.userproperties.push({ id: 70, userId: 1, propertyId: 201, ownerType: 2, confirmed: 1 });
}

async function openContacts() {
  const { store } = await signedIn('owner');
  renderApp(store);
  await tabBarShown();
  // The drawer is closed at this point, so its entry counts as hidden and the query needs the
  // hidden option to find it.
  fireEvent.press(screen.getByText('Шаардлагатай утаснууд', hidden));
  await screen.findByText('ШААРДЛАГАТАЙ УТАСНУУД');
}

describe('telephone list', () => {
  it('lists the first property’s organisation at once, asking only for the three fields', async () => {
    await openContacts();
    expect(await screen.findByText('Жижүүр')).toBeTruthy();
    expect(screen.getByText('  +976 88 112233')).toBeTruthy();
    // The query is compared whole, so an extra parameter fails the test as much as a missing one.
    const [sent] = server.log('GET', PHONE);
    expect(sent.query).toEqual({ select: 'id name phone', branchId: '1' });
  });

  it.each([
    ['Жижүүр', 'tel:99112233'],
    ['Цахилгаанчин', 'tel:+97688112233'],
  ])('tapping %s dials only digits and "+"', async (name, url) => {
    // The mock keeps the test from handing a real address to the platform and records what would
    // have been dialled.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openContacts();
    fireEvent.press(await screen.findByText(name));
    // The second row is stored as "  +976 88 112233": the spaces go, the plus sign stays, giving
    // tel:+97688112233.
    expect(open.mock.calls).toEqual([[url]]);
    open.mockRestore();
  });

  it('a number with nothing dialable opens nothing', async () => {
    // This phone text holds neither a digit nor a plus sign, so nothing is left to dial once other
    // characters are dropped.
    server.dev.ctx.db.phones.push({ id: 9, branchId: 1, name: 'Шуудан', phone: 'байхгүй' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openContacts();
    fireEvent.press(await screen.findByText('Шуудан'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('switching to another organisation shows its numbers, and the late answer of the first is dropped', async () => {
    secondOrganisation();
    // Only the first phone request is held back for 800 ms; the second is answered at once and so
    // overtakes it.
    server.fault({ path: PHONE, delayMs: 800, times: 1 });
    await openContacts();
    // The switch must wait until the first request is really under way, otherwise there would be
    // no late answer to drop.
    await waitFor(() => expect(server.log('GET', PHONE)).toHaveLength(1));
    fireEvent.press(await screen.findByText(' 18 тоот сууц'));
    expect(await screen.findByText('Менежер')).toBeTruthy();
    // By now the delayed answer has arrived as well, so the repeated checks show that it did not
    // overwrite the newer list.
    await settled(server);
    expect(screen.getByText('Менежер')).toBeTruthy();
    expect(screen.queryByText('Жижүүр')).toBeNull();
    expect(server.log('GET', PHONE).map((e) => e.query.branchId)).toEqual(['1', '2']);
  });

  it('an organisation without numbers clears the previous one’s list', async () => {
    secondOrganisation();
    // Organisation 2 now answers successfully with an empty list, which differs from the failure
    // case further down.
    server.dev.ctx.db.phones = server.dev.ctx.db.phones.filter((p) => p.branchId !== 2);
    await openContacts();
    await screen.findByText('Жижүүр');
    fireEvent.press(screen.getByText(' 18 тоот сууц'));
    await waitFor(() => expect(server.log('GET', PHONE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Жижүүр')).toBeNull());
    expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0);
  });

  it('shows grey placeholders on the white page while the numbers load', async () => {
    server.fault({ path: PHONE, delayMs: 1500, times: 1 });
    await openContacts();
    const [first] = await screen.findAllByTestId('list-skeleton');
    expect(first).not.toHaveStyle({ backgroundColor: '#fff' });
    // The page itself is white, so white placeholders would be invisible; the grey is the colour
    // the screen passes in.
    expect(first).toHaveStyle({ backgroundColor: '#e4e6eb' });
  });

  it.each([
    ['cannot load the properties', { status: 500 }],
    ['answers properties of the wrong shape', { status: 200, body: { success: true, data: {} } }],
  ])('ends its placeholders when the chooser %s, and the retry loads the numbers', async (_label, fault) => {
    // The fault is used up by one request, so the retry gets the ordinary property list.
    server.fault({ path: '/api/v1/users/1/properties', times: 1, ...fault });
    await openContacts();
    expect(await screen.findByText('Үл хөдлөх хөрөнгийн мэдээлэл авч чадсангүй.')).toBeTruthy();
    // The chooser tells the screen after it has drawn its failure.
    await waitFor(() => expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0));
    // Without a property there is no organisation id, and the phone load stays disabled instead of
    // asking with an empty one.
    expect(server.log('GET', PHONE)).toHaveLength(0);
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Жижүүр')).toBeTruthy();
  });

  it.each(failingAnswers)('after %s ends the placeholders with the failure text, and the retry loads the numbers', async (_label, fault) => {
    server.fault({ path: PHONE, times: 1, ...fault });
    await openContacts();
    expect(await screen.findByText('Утасны жагсаалтыг ачаалж чадсангүй')).toBeTruthy();
    expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0);
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByText('Жижүүр')).toBeTruthy();
    expect(screen.queryByText('Утасны жагсаалтыг ачаалж чадсангүй')).toBeNull();
    // The retry repeats the load for the same choice, hence two requests for organisation 1.
    expect(server.log('GET', PHONE).map((e) => e.query.branchId)).toEqual(['1', '1']);
  });

  it('a failed load ends the placeholders and shows no other organisation’s numbers', async () => {
    secondOrganisation();
    await openContacts();
    await screen.findByText('Жижүүр');
    // Set only after the first list has loaded, so the fault hits the second organisation's
    // request and old numbers could still be on screen.
    server.fault({ path: PHONE, status: 500 });
    fireEvent.press(screen.getByText(' 18 тоот сууц'));
    expect(await screen.findByText('Утасны жагсаалтыг ачаалж чадсангүй')).toBeTruthy();
    expect(server.log('GET', PHONE)).toHaveLength(2);
    expect(screen.queryAllByTestId('list-skeleton')).toHaveLength(0);
    expect(screen.queryByText('Жижүүр')).toBeNull();
  });
});
