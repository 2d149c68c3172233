/*
 * Feeds the shared drawer with the signed-in user's three text lines and a sign-out handler that
 * clears the session and closes the drawer.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { getUserData } from '../state/store';
import DrawerContent from '../widgets/shell/DrawerContent';
import { signOut } from './signOut';

/** The signed-in drawer's content. */
export default function V2SideNavigator({ navigation }: DrawerContentComponentProps) {
  const user = useSelector(getUserData);
  const dispatch = useDispatch();
  // A missing user, e-mail or organisation leaves just the label, as in "Байгууллага: ", instead
  // of printing "undefined".
  const lines = [`Нэр: ${user?.name ?? ''}`, `И-мэйл: ${user?.email ?? ''}`, `Байгууллага: ${user?.branch?.name ?? ''}`];
  const logOut = () => {
    signOut(dispatch);
    navigation.closeDrawer();
  };
  return <DrawerContent navigation={navigation} lines={lines} onLogout={logOut} />;
}
