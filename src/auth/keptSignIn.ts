import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getLogged, type RootState } from '../state/store';
import { LEGACY_TOKEN_KEY, resumeLegacySignIn } from '../legacy/service/session';
import { peekItem } from '../platform/secureStore';
import { hideSplash } from '../platform/device';

/** Runs the start check once, unless the app starts signed in; true while it has not decided. */
export function useKeptSignIn(): boolean {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Where the store tells at once that no sign-in is kept, the sign-in screen is the first thing drawn.
  const [deciding, setDeciding] = useState(() => !getLogged(store.getState()) && peekItem(LEGACY_TOKEN_KEY) !== null);
  useEffect(() => {
    if (getLogged(store.getState())) return;
    let live = true;
    resumeLegacySignIn(dispatch).then((signedIn) => {
      if (signedIn) hideSplash();
      if (live) setDeciding(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);
  return deciding;
}
