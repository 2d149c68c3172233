import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../app/App';
import { makeStore, setLogged, setUserData, type AppStore } from '../app/store';
import type { UserRecord } from '../app/records';
import { secureItems } from './fakeSecureStore';
import { signInOverHttp, type SampleUser } from './devserver';

/** Renders the whole app (store, navigation, overlay host, root navigator) with a store of its own. */
class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  componentDidCatch(error: Error) {
    process.stderr.write(`render failed: ${error.stack}\n`);
  }
  render() {
    return this.state.error ? null : this.props.children;
  }
}

export function renderApp(store: AppStore = makeStore()) {
  const view = render(
    <Boundary>
      <App store={store} />
    </Boundary>,
  );
  return { ...view, store };
}

/** A store already signed in as a sample user, with the API token in the secure store, as sign-in leaves it. */
export async function signedIn(who: SampleUser = 'owner') {
  const answer = await signInOverHttp(who);
  secureItems.set('appToken', answer.token);
  const store = makeStore();
  const user = { ...answer.data, token: answer.token } as UserRecord;
  store.dispatch(setUserData(user));
  store.dispatch(setLogged(true));
  return { store, user, token: answer.token };
}

/** Waits until the signed-in tab bar is drawn. */
export const tabBarShown = (timeout = 20000) => screen.findByRole('tab', { name: 'НҮҮР' }, { timeout });
