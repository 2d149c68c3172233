// Shared steps of the internal-ad screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { settled, type SampleUser, type TestServer } from '../test/devserver';
import { renderApp, signedIn } from '../test/render';

export const LIST = '/api/v1/internalAd';

/** Signs in, taps the home tile "Дотоод зар" and waits for the first page of the building's ads. */
export async function openAdList(who: SampleUser = 'owner') {
  const { store, user } = await signedIn(who);
  const view = renderApp(store);
  fireEvent.press(await screen.findByLabelText('Дотоод зар'));
  await screen.findByTestId('ad-list');
  return { ...view, store, user };
}

/** The ids of the ads the list shows, in order. */
export const shownAds = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'ad-list')?.props.data ?? []).map((r: { id: number }) => r.id);

/** Scrolls the ad list to its end and waits until whatever that asked has been answered and handled. */
export async function scrollToEnd(server: TestServer) {
  await act(async () => {
    fireEvent(screen.getByTestId('ad-list'), 'onEndReached');
  });
  await settled(server);
}
