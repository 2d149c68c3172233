import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getNotification } from '../state/store';
import { isRouteRegistered } from '../state/registered';
import type { NotificationData } from '../state/records';
import { notificationTarget } from './notificationTarget';

export const NOTIFICATION_DELAY_MS = 1000;
const INACTIVE = '#bdbfc1';

type Cell = { label: string; colour: string; underline: string; route: string; icon: (colour: string) => React.ReactNode };

export const tabCells: Cell[] = [
  { label: 'НҮҮР', colour: '#8FC74A', underline: '#8FC74A', route: 'HomeStack', icon: (c) => <FontAwesome5 name="home" size={20} color={c} /> },
  { label: 'МЭДЭЭЛЭЛ', colour: '#EE3050', underline: '#EE3050', route: 'InformationStack', icon: (c) => <FontAwesome5 name="clipboard-list" size={20} color={c} /> },
  { label: 'ТӨЛБӨР', colour: '#0098DA', underline: '#0098DA', route: 'PaymentStack', icon: (c) => <FontAwesome5 name="credit-card" size={20} color={c} /> },
  { label: 'ДЭД ПРОГРАММ', colour: '#F79633', underline: 'grey', route: 'SubProgrammsStack', icon: (c) => <MaterialCommunityIcons name="view-grid" size={22} color={c} /> },
];

type Props = Pick<BottomTabBarProps, 'navigation' | 'state'>;

/** The tab bar. The highlighted cell is the tab really shown, whatever moved there. */
export default function V2TabNavigator({ navigation, state }: Props) {
  const { width } = useWindowDimensions();
  const notification = useSelector(getNotification);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const shown = state.routes[state.index]?.name;

  // Every new notification is routed once, a second after it arrives (or after this bar mounts).
  useEffect(() => {
    if (!notification) return;
    const data: NotificationData = notification;
    const timer = setTimeout(() => {
      const target = notificationTarget(data);
      const nav = navigationRef.current;
      if (target.tab === 'HomeStack' && isRouteRegistered(target.screen)) {
        nav.navigate('HomeStack', { screen: target.screen, params: target.params });
      } else {
        nav.navigate(target.tab);
      }
    }, NOTIFICATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [notification]);

  const cellWidth = width / 4 - 1;
  return (
    <View style={styles.bar}>
      {tabCells.map((cell) => {
        const active = shown === cell.route;
        return (
          <Pressable
            key={cell.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={cell.label}
            onPress={() => navigation.navigate(cell.route)}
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
