import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../core/App';
import { makeStore, setLogged, setUserData, type AppStore } from '../state/store';
import type { UserRecord } from '../state/records';
import { secureItems } from './fakeSecureStore';
import { signInOverHttp, type SampleUser } from './devserver';
import { renderFailed } from './failFast';
import { lazyScreenLoads } from '../core/routes/lazyScreen';

// Screens load their code when first shown. Loading it all before the first test keeps the
// compile of a cold cache out of the tests' waits; screens that define more lazy screens add
// theirs as they load.
beforeAll(async () => {
  const loaded = new Set<() => Promise<unknown>>();
  while (loaded.size < lazyScreenLoads.size) {
    const next = [...lazyScreenLoads].filter((load) => !loaded.has(load));
    next.forEach((load) => loaded.add(load));
    await Promise.all(next.map((load) => load()));
  }
});

/** Catches a screen that throws and fails the running test at once with its error. */
export class RenderBoundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  componentDidCatch(error: Error) {
    renderFailed(error);
  }
  render() {
    return this.state.error ? null : this.props.children;
  }
}

/** Renders the whole app (store, navigation, overlay host, root navigator) with a store of its own. */
export function renderApp(store: AppStore = makeStore()) {
  const view = render(
    <RenderBoundary>
      <App store={store} />
    </RenderBoundary>,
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
export const tabBarShown = (timeout?: number) => screen.findByRole('tab', { name: 'НҮҮР' }, { timeout });
