/*
 * Opens the cars and garages page from the drawer for residents with different records and reads
 * what the page makes of them. One record has garages and cars that meet in groups by building and
 * door; the other has neither.
 */
import { screen, within } from '@testing-library/react-native';
import { withDevServer } from '../../test/devserver';
import { legacySignOut } from '../../test/legacySession';
import { openFirstGeneration, type LegacyResident } from '../../test/legacyServices';

withDevServer();
afterEach(legacySignOut);

async function openCars(who: LegacyResident) {
  await openFirstGeneration('cargarage', undefined, who, 'cargarage');
  expect(await screen.findByText('MАШИН ГАРАЖ')).toBeTruthy();
}

describe('first-generation cars and garages', () => {
  it('groups the record’s garages first, then cars of a building and door without one', async () => {
    await openCars('tuya');
    const groups = screen.getAllByTestId('garage-group').map((g) => within(g));
    // The first text ending in "тоот" within a group is its heading. Array order is screen order,
    // so this also proves that the garage's group leads.
    expect(groups.map((g) => g.getAllByText(/тоот$/)[0].props.children)).toEqual(['8-байр 21 тоот', '9-байр 14 тоот']);
    expect(within(screen.getAllByTestId('group-cars')[0]).getByText('4521УБВ')).toBeTruthy();
    expect(within(screen.getAllByTestId('group-garages')[0]).getByText('G3')).toBeTruthy();
    // The second group comes from a car alone, so its garage box is drawn but holds no text.
    expect(within(screen.getAllByTestId('group-garages')[1]).queryAllByText(/./)).toHaveLength(0);
  });

  it('a record without cars or garages shows a single "." over the note', async () => {
    await openCars('anar');
    expect(screen.queryAllByTestId('garage-group')).toHaveLength(0);
    expect(screen.getByText('.')).toBeTruthy();
    expect(screen.getByText('Mашин, гаражийн мэдээлэл засах бол \n Түрээслэгч байгууллагад хандана уу')).toBeTruthy();
  });
});
