/*
 * Connects the shared tab bar to this shell's cells and notification table, and passes on the
 * routing delay so that tests can time against it.
 */
import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import TabBar from '../widgets/shell/TabBar';
import { notificationTable } from '../widgets/shell/notificationTarget';
import { tabCells } from '../widgets/shell/tabCells';

export { NOTIFICATION_DELAY_MS } from '../widgets/shell/useNotificationRouting';

/**
 * Narrowed to the two props in use, so a caller need not supply the rest of the tab bar's props.
 */
type Props = Pick<BottomTabBarProps, 'navigation' | 'state'>;

/** The signed-in tab bar. */
export default function V2TabNavigator({ navigation, state }: Props) {
  return <TabBar navigation={navigation} state={state} cells={tabCells} notifications={notificationTable} />;
}
