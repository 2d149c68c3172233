/*
 * Loads menu 2 and shows it in a list that can be pulled to reload. A failed load has no text of
 * its own here: without data it ends at the same empty text as an empty answer, and the pull
 * serves as its retry.
 */
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appMenu } from '../api/resources/menus';
import { useKeyedLoad } from '../api/useKeyedLoad';
import MainHeader from '../widgets/MainHeader';
import NewLoader from '../widgets/NewLoader';
import MenuList from './MenuList';

export const EMPTY_SUB_PROGRAMMS_TEXT = 'Дэд программ одоогоор алга байна';

/** The sub-programs menu: the fourth tab and the home stack's route `Sub`. */
export default function V2SubProgramms() {
  const menu = useKeyedLoad([], () => appMenu(2));
  const rows = useMemo(() => menu.data ?? [], [menu.data]);
  // The full loader stands in only while there is no data at all; a load that runs with data
  // present keeps the list mounted and shows the pull spinner instead.
  const first = menu.state === 'loading' && menu.data === undefined;
  return (
    <View style={styles.screen}>
      <MainHeader title="Дэд Программууд" headerColor="#F79633" />
      {first ? (
        <NewLoader />
      ) : (
        <ScrollView
          testID="sub-programs-scroll"
          contentContainerStyle={rows.length === 0 ? styles.empty : undefined}
          refreshControl={<RefreshControl refreshing={menu.state === 'loading'} onRefresh={menu.reload} />}
        >
          {rows.length > 0 ? <MenuList data={rows} itemcolor="#F79633" /> : <Text style={styles.emptyText}>{EMPTY_SUB_PROGRAMMS_TEXT}</Text>}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#888', fontSize: 14, padding: 20, textAlign: 'center' },
});
