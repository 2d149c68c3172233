/*
 * Drives the staff screen through the whole app against a development server, from sign-in through
 * the menu to the drawn tree. Tests that need special data or a failure register it on the server
 * before `openStaff`, because the screen sends its first request as soon as a property is chosen.
 * Assertions then look at the texts on the screen, the links handed to the platform and the
 * server's request log. The last test changes property in mid-load to check which answer wins.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settled, withDevServer } from '../test/devserver';
import { renderApp, signedIn } from '../test/render';

const server = withDevServer();
const WORKERS = '/api/v1/workers';

/** Signs in, taps the association tile and then the staff row of its menu. */
async function openStaff() {
  // The menu is walked as a user would do it, each press waiting for its text to appear. The final
  // wait is for the title in capitals, which differs from the tile's spelling and so matches the
  // opened screen rather than the tile.
  const { store } = await signedIn('owner');
  renderApp(store);
  fireEvent.press(await screen.findByText('Хөрөнгийн менежмент'));
  fireEvent.press(await screen.findByText('Бүтэц'));
  await screen.findByText('ХӨРӨНГИЙН МЕНЕЖМЕНТ');
}

const treeShown = () => screen.findByTestId('staff-tree');
/**
 * Replaces one worker answer only, so a retry gets the server's ordinary data. Passing `{}` as
 * `extra` leaves out `success` while the status stays 200.
 */
const answerWith = (data: unknown, extra: Record<string, unknown> = { success: true }) =>
  server.fault({ path: WORKERS, status: 200, body: { ...extra, data }, times: 1 });

describe('staff tree', () => {
  it("draws the branch's staff as a tree, each worker once, with photo or the default picture", async () => {
    await openStaff();
    await treeShown();
    expect(screen.getByText('Бүтэц')).toBeTruthy();
    // Numbers are compared as strings because they are read back from the query string.
    expect(server.log('GET', WORKERS)[0].query).toEqual({ branchId: '1', len: '5', limit: '100', page: '1', isDeleted: '0' });
    // A length of exactly one also catches a nested worker that is drawn a second time as a top
    // row.
    for (const name of ['Оюун', 'Батбаяр', 'Сүхээ', 'Нараа']) expect(screen.getAllByText(`Нэр: ${name}`)).toHaveLength(1);
    expect(screen.queryByText('Нэр: Халиун')).toBeNull();
    expect(screen.getByText('албан тушаал: Гүйцэтгэх захирал')).toBeTruthy();
    expect(screen.getByText('и-мэйл: oyun@narlag.mn')).toBeTruthy();
    // Two photos and two default pictures account for the four names checked above.
    expect(screen.getAllByTestId('worker-photo')).toHaveLength(2);
    expect(screen.getAllByTestId('worker-default-photo')).toHaveLength(2);
    expect(screen.getAllByTestId('worker-photo')[0].props.source).toEqual({ uri: `${server.url}/api/v1/files/workerimg/oyun.png` });
  });

  // The label keeps the number as it was entered, while the link drops the hyphen: 9900-3344 is
  // dialled as 99003344.
  it.each([
    ['9900-3344', 'tel:99003344'],
    ['99001122', 'tel:99001122'],
  ])('tapping the number %s dials %s', async (phone, url) => {
    // The stub resolves without asking the platform to open anything, and it records the url for
    // the check below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStaff();
    await treeShown();
    fireEvent.press(screen.getByLabelText(`утас ${phone}`));
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });

  it('dials nothing that is not a number and strips what a tel link cannot carry', async () => {
    answerWith([
      { id: 1, rootId: 0, name: 'А', phone: '+976 99;ext=1', children: [] },
      { id: 2, rootId: 0, name: 'Б', phone: 'javascript:', children: [] },
    ]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStaff();
    await treeShown();
    fireEvent.press(screen.getByLabelText('утас +976 99;ext=1'));
    fireEvent.press(screen.getByLabelText('утас javascript:'));
    // The first number loses its space and the `;ext=` text but keeps the plus and all digits,
    // giving +976991. Nothing dialable is left of the second, so its press adds no call and the
    // list holds one entry.
    expect(open.mock.calls).toEqual([['tel:+976991']]);
    open.mockRestore();
  });

  it('draws workers without a position, without children or with broken children', async () => {
    // Covers null, absent and non-array `children`, plus a null entry inside a list. The node
    // component calls `filter` on the list and reads `id` from each entry, so such values have to
    // be gone before the tree reaches it.
    answerWith([
      { id: 1, rootId: 0, name: 'Дарга', phone: '1', position: null, children: null },
      { id: 2, rootId: 0, name: 'Орлогч', children: [null, { id: 3, rootId: 2, name: 'Туслах', children: 'none' }] },
      { id: 4, rootId: 0, name: 'Ганцаараа', image: '' },
    ]);
    await openStaff();
    await treeShown();
    for (const name of ['Дарга', 'Орлогч', 'Туслах', 'Ганцаараа']) expect(screen.getByText(`Нэр: ${name}`)).toBeTruthy();
    // Four workers are drawn, the nested one included, and each position line has nothing after
    // its label.
    expect(screen.getAllByText('албан тушаал: ')).toHaveLength(4);
  });

  // The only worker names a parent that is not in the answer, so there is no top row. The load
  // still succeeded, which is why the tree is expected and not the failure text.
  it.each([
    ['every worker below the top', [{ id: 3, rootId: 1, name: 'Батбаяр' }], { success: true }],
  ])('draws an empty tree for %s', async (_label, data, extra) => {
    answerWith(data, extra);
    await openStaff();
    await treeShown();
    expect(screen.queryByText(/^Нэр:/)).toBeNull();
    expect(screen.queryByTestId('staff-loading')).toBeNull();
  });

  // A failure is told as one, with a retry, never drawn as an empty tree.
  it.each([
    ['the request fails', () => server.fault({ path: WORKERS, status: 500, times: 1 })],
    ['the answer lacks success', () => answerWith([{ id: 1, rootId: 0, name: 'Оюун' }], {})],
  ])('ends the placeholders with a failure text when %s', async (_label, arrange) => {
    // Registered before the screen opens, as the very first request has to meet the fault.
    arrange();
    await openStaff();
    expect(await screen.findByText('Ажилчдын мэдээлэл авч чадсангүй.')).toBeTruthy();
    expect(screen.queryByTestId('staff-loading')).toBeNull();
    expect(screen.queryByText(/^Нэр:/)).toBeNull();
    fireEvent.press(screen.getByText('Дахин оролдох'));
    expect(await screen.findByTestId('staff-tree')).toBeTruthy();
    // One request failed and one came from the retry; a third would mean the screen retries by
    // itself.
    expect(server.log('GET', WORKERS)).toHaveLength(2);
  });

  it('ends the placeholders with a failure text when the properties cannot be loaded', async () => {
    server.fault({ path: '/api/v1/users/1/properties', status: 500 });
    await openStaff();
    expect(await screen.findByText('Ажилчдын мэдээлэл авч чадсангүй.')).toBeTruthy();
    expect(screen.queryByTestId('staff-loading')).toBeNull();
    // The branch is read from the chosen property, so without properties no worker request may go
    // out at all.
    expect(server.log('GET', WORKERS)).toHaveLength(0);
  });

  it("empties the tree on another property and draws its branch's staff, dropping a late answer", async () => {
    // Moves property 102 to branch 2, so that changing property also changes whose staff is
    // expected.
    server.dev.ctx.db.properties[102] = { ...server.dev.ctx.db.properties[102], branchId: 2 };
    await openStaff();
    await treeShown();
    // The delay keeps the answer back long enough for the placeholders to be observed.
    server.fault({ path: WORKERS, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByText(/G12 тоот/));
    expect(await screen.findByTestId('staff-loading')).toBeTruthy();
    expect(screen.getAllByTestId('list-skeleton')).toHaveLength(4);
    expect(screen.queryByText('Нэр: Оюун')).toBeNull();
    expect(await screen.findByText('Нэр: Ганбат')).toBeTruthy();
    expect(screen.getByText('Нэр: Дулмаа')).toBeTruthy();

    // Back on the apartment; then branch 2 is slow and the resident returns before it answers.
    fireEvent.press(screen.getByText(/45 тоот/));
    expect(await screen.findByText('Нэр: Оюун')).toBeTruthy();
    server.fault({ path: WORKERS, delayMs: 500, times: 1 });
    // The count is taken before the press, and the test waits for one more request before going
    // back. Returning earlier could leave no slow request under way, and the late answer would go
    // untested.
    const asked = server.log('GET', WORKERS).length;
    fireEvent.press(screen.getByText(/G12 тоот/));
    await waitFor(() => expect(server.log('GET', WORKERS)).toHaveLength(asked + 1));
    fireEvent.press(screen.getByText(/45 тоот/));
    expect(await screen.findByText('Нэр: Оюун')).toBeTruthy();
    await settled(server);
    // Checked again after `settled`: until the 500 ms answer has arrived, these lines would pass
    // even if late answers were drawn.
    expect(screen.getByText('Нэр: Оюун')).toBeTruthy();
    expect(screen.queryByText('Нэр: Ганбат')).toBeNull();
  });
});
