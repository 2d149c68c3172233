// Shared steps of the complaint screen tests: the way a resident gets to the list, and list fixtures.
import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { SampleUser, TestServer } from './devserver';
import { renderApp, signedIn } from './render';
import { complaint, type SeedComplaint } from '../../devserver/seed/complaints';

export const MENU_TITLE = 'Хөрөнгийн менежмент';

/** Signs in, taps the association tile and then the complaints row of its menu. */
export async function openComplaintList(who: SampleUser = 'owner') {
  const { store, user } = await signedIn(who);
  const view = renderApp(store);
  fireEvent.press(await screen.findByText(MENU_TITLE));
  fireEvent.press(await screen.findByText('Санал хүсэлт'));
  await screen.findByTestId('complaint-list');
  return { ...view, store, user };
}

/** `count` complaints of dorj's apartment, ids from `firstId`, replacing the seeded ones. */
export function complaintRows(count: number, fields: Partial<SeedComplaint> = {}, firstId = 1): SeedComplaint[] {
  const now = new Date();
  return Array.from({ length: count }, (_, i) =>
    complaint(now, firstId + i, {
      type: i % 3,
      stage: 0,
      text: `Санал №${firstId + i}`,
      // A minute apart, the last one a minute ago.
      date: new Date(now.getTime() - (count - i) * 60_000).toISOString(),
      ...fields,
    }),
  );
}

/** The ids of the rows a list shows, in order. */
export const shownIds = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)?.props.data ?? []).map((r: { id: number }) => r.id);

/** The page numbers the server was asked for on a path, in order. */
export const pagesAsked = (server: TestServer, path: string, stage?: string) =>
  server
    .log('GET', path)
    .filter((e) => e.query.page !== undefined && (stage === undefined || e.query.stage === stage))
    .map((e) => Number(e.query.page));
