import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp, signedIn, tabBarShown } from '../test/render';
import { prepareMqtt } from '../platform/mqtt';
import type { SampleUser } from '../test/devserver';

// The gate screen opened the way a resident opens it: the home tile "Хаалт нээх".

/** As the app's entry does at start. */
prepareMqtt();

export async function openGate(who: SampleUser = 'owner') {
  const session = await signedIn(who);
  const view = renderApp(session.store);
  await tabBarShown();
  fireEvent.press(await screen.findByText('Хаалт нээх'));
  await screen.findByText('ХОТХОНЫ ХААЛТ');
  return { ...session, view };
}

export const gateRow = (id: number) => within(screen.getByTestId(`gate-${id}`));

/** Waits until a gate's button shows a text (and, for "НЭЭХ", whether it is active). */
export async function gateButton(id: number, text: string, active?: boolean) {
  await waitFor(
    () => {
      const button = gateRow(id).getByRole('button');
      expect(within(button).getByText(text)).toBeTruthy();
      if (active !== undefined) expect(button.props.accessibilityState?.disabled).toBe(!active);
    },
  );
  return gateRow(id).getByRole('button');
}
