/*
 * Passes the cars and garages of the stored user record to the page and sends Back to the home
 * tab.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import { getUserData } from '../state/store';
import type { DrawerParams } from '../state/routeNames';
import { CarGaragePage } from '../widgets/CarGaragePage';

/** The cars and garages of the signed-in user's record, by building and door. */
export default function V2Cargarage() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParams, 'cargarage'>>();
  const user = useSelector(getUserData);
  // Without a user record both lists are undefined. Back names its target, so it leads to
  // HomeStack however the page was reached.
  return <CarGaragePage cars={user?.cars} garage={user?.garage} onBack={() => navigation.navigate('MainTab', { screen: 'HomeStack' })} />;
}
