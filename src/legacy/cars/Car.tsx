import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import { CarGaragePage } from '../../widgets/CarGaragePage';
import type { LegacyDrawerParams } from '../../state/routeNames';
import { getLegacyUser } from '../../state/store';

/** The drawer page of the cars and garages the first-generation user record holds; it sends nothing. */
export default function Car() {
  const navigation = useNavigation<DrawerNavigationProp<LegacyDrawerParams, 'cargarage'>>();
  const user = useSelector(getLegacyUser);
  return <CarGaragePage cars={user?.cars} garage={user?.garage} emptyMark="." onBack={() => navigation.navigate('MainTab', { screen: 'HomeStack' })} />;
}
