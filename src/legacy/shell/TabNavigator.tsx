import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import TabBar from '../../widgets/shell/TabBar';
import { tabCells as signedInCells } from '../../widgets/shell/tabCells';
import { legacyNotificationTable } from '../../widgets/shell/notificationTarget';

// The same four cells, each underlined in its own colour.
export const tabCells = signedInCells.map((cell) => ({ ...cell, underline: cell.colour }));

type Props = Pick<BottomTabBarProps, 'navigation' | 'state'>;

/** The first-generation tab bar: the four tabs, and the screens its notifications name. */
export default function TabNavigator({ navigation, state }: Props) {
  return <TabBar navigation={navigation} state={state} cells={tabCells} notifications={legacyNotificationTable} />;
}
