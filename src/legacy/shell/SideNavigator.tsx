import React from 'react';
import { useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import DrawerContent from '../../widgets/shell/DrawerContent';
import { getLegacyUser } from '../../state/store';

/** The first-generation drawer's content; without a user record its lines stay empty. */
export default function SideNavigator({ navigation }: DrawerContentComponentProps) {
  const user = useSelector(getLegacyUser);
  const lines = [`Нэр: ${user?.firstname ?? ''}`, `И-мэйл: ${user?.email ?? ''}`];
  // The logout route signs out: the page log while the token is still held, then the session goes.
  const logOut = () => {
    navigation.closeDrawer();
    navigation.navigate('Logout');
  };
  return <DrawerContent navigation={navigation} lines={lines} onLogout={logOut} />;
}
