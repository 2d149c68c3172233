import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getLogged, type RootState } from '../state/store';
import { resumeLegacySignIn } from '../legacy/service/session';
import { hideSplash } from '../platform/device';

/** Runs the start check once, unless the app starts signed in; true while it has not decided. */
export function useKeptSignIn(): boolean {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [deciding, setDeciding] = useState(() => !getLogged(store.getState()));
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
