/*
 * Draws one pressable cell per entry of `cells` and sends both presses and stored notifications to
 * the same tab navigator. No selection is kept here: the highlight is worked out from `state` on
 * each render, so a press changes it only by way of navigation.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { isRouteRegistered } from '../../state/registered';
import type { NotificationData } from '../../state/records';
import { notificationTarget, type NotificationTable } from './notificationTarget';
import { useNotificationRouting } from './useNotificationRouting';

const INACTIVE = '#bdbfc1';

export type TabCell = { label: string; colour: string; underline: string; route: string; icon: (colour: string) => React.ReactNode };

export type TabBarProps = Pick<BottomTabBarProps, 'navigation' | 'state'> & {
  cells: TabCell[];
  /** Where each notification code leads. */
  notifications: NotificationTable;
};

/** The four-cell tab bar of either generation. The highlighted cell is the tab really shown, whatever moved there. */
export default function TabBar({ navigation, state, cells, notifications }: TabBarProps) {
  const { width } = useWindowDimensions();
  const shown = state.routes[state.index]?.name;

  const route = useCallback(
    (data: NotificationData) => {
      const target = notificationTarget(data, notifications);
      // A home target whose screen is not registered takes the else branch, which opens HomeStack
      // without naming a screen, so the notification still lands somewhere.
      if (target.tab === 'HomeStack' && isRouteRegistered(target.screen)) {
        navigation.navigate('HomeStack', { screen: target.screen, params: target.params });
      } else {
        navigation.navigate(target.tab);
      }
    },
    [navigation, notifications],
  );
  useNotificationRouting(route);

  // A press on the tab shown takes its stack back to its first screen, as a phone's tab bar does.
  const press = (name: string) => {
    const tab = state.routes.find((r) => r.name === name);
    // The event goes out before any navigation, so a listener can cancel the switch through
    // `defaultPrevented`. On the shown tab the event is all that happens. A name with no route in
    // `state` emits nothing and goes straight to `navigate`.
    const event = tab ? navigation.emit({ type: 'tabPress', target: tab.key, canPreventDefault: true }) : null;
    if (name !== shown && !event?.defaultPrevented) navigation.navigate(name);
  };

  // Takes off the two 0.5 side margins of a cell: at width 400 each is 99 wide plus 1 of margin,
  // and four fill the row exactly. The divisor is fixed, so another number of cells would not fit.
  const cellWidth = width / 4 - 1;
  return (
    <View style={styles.bar}>
      {cells.map((cell) => {
        const active = shown === cell.route;
        return (
          <Pressable
            key={cell.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={cell.label}
            onPress={() => press(cell.route)}
            style={[styles.cell, { width: cellWidth, backgroundColor: active ? cell.colour : INACTIVE, borderBottomColor: cell.underline }]}
            testID={`tab-${cell.route}`}
          >
            {cell.icon('#fff')}
            <Text style={styles.label}>{cell.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 64, width: '100%', backgroundColor: '#fff' },
  cell: { marginHorizontal: 0.5, borderBottomWidth: 5, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 12, marginTop: 4 },
});
