import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { listen } from '../platform/push';
import { getLogged, getUserData, setNotification } from '../state/store';
import type { NotificationData } from '../state/records';
import { useKeptSignIn } from '../auth/keptSignIn';
import Loader from '../widgets/Loader';
import LoginStack from './LoginStack';
import TreeBoundary from './TreeBoundary';
import { FirstGenerationTree, SecondGenerationTree } from './signedIn';

/** The root navigator: the sign-in stack, the signed-in drawer, or the first-generation tree. */
export default function CheckRoute() {
  const logged = useSelector(getLogged);
  const userData = useSelector(getUserData);
  const dispatch = useDispatch();
  // At start a kept first-generation sign-in is checked before the sign-in screen is shown.
  const deciding = useKeptSignIn();

  useEffect(() => {
    const store = (data: Record<string, unknown>) => dispatch(setNotification(data as NotificationData));
    const subscription = listen(store, store);
    return () => subscription.remove();
  }, [logged, dispatch]);

  if (!logged) {
    if (deciding) return <Loader />;
    return (
      <TreeBoundary key="signIn">
        <LoginStack />
      </TreeBoundary>
    );
  }
  return (
    <TreeBoundary key={userData ? 'signedIn' : 'firstGeneration'}>
      {userData ? <SecondGenerationTree /> : <FirstGenerationTree />}
    </TreeBoundary>
  );
}
