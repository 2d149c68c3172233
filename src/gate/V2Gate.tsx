/*
 * Shows the gates of a chosen property and lets the resident open them, with the registered cars
 * on a second tab. The property choice feeds useGates, which returns the list's loading state, the
 * rows to draw, the state of the device connection and the press handler. The hook also receives a
 * callback that switches to the cars, so the tab can change without a press.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pathId } from '../api/client';
import { getUserId } from '../state/store';
import UserCars from '../cars/UserCars';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import Chooser from '../widgets/Chooser';
import LoadFailed from '../widgets/LoadFailed';
import SubHeader from '../widgets/SubHeader';
import GateRowView from './GateRowView';
import { ACCENT, type GateRow } from '../widgets/gate/gateRules';
import { useGateIcon } from '../widgets/gate/useGateIcon';
import { useGates } from './useGates';

const keyOf = (row: GateRow) => String(row.id);
export const NO_GATES = 'Энэ хотхонд бүртгэлтэй хаалт алга байна.';
export const NO_ASSOCIATION = 'Танд хаалт нээх СӨХ-ийн хөрөнгө бүртгэлгүй байна.';

/** The gates and barriers of the chosen property's complex, and the resident's registered cars. */
export default function V2Gate() {
  // Can be null, in which case the cars tab stays blank.
  const userId = pathId(useSelector(getUserId));
  // No choice comes when the chooser has no association property to offer (`empty`).
  const { choice, noChoice, chooser } = usePropertyChoice();
  const [tab, setTab] = useState(0);
  // Keeps one identity across renders, as it is handed to a hook.
  const showCars = useCallback(() => setTab(1), []);
  const { list, rows, status, retryStatus, press } = useGates(choice, userId, showCars);

  const icon = useGateIcon();

  // Changes only with the icon or the press handler, so other renders, such as a tab change, do
  // not give the list a new renderer.
  const renderRow = useCallback(({ item }: { item: GateRow }) => <GateRowView row={item} icon={icon} onPress={press} />, [icon, press]);

  // The list and the device connection fail separately, each with its own retry. The text for no
  // gates needs a finished, empty list, so a loading or failed one never claims that there are
  // none. Rows take precedence over both empty texts, and a connection failure is shown only when
  // there are rows it concerns.
  return (
    <View style={styles.screen}>
      <SubHeader title="Хотхоны хаалт" subTitle="" headerColor={ACCENT} />
      <ApartmentChooserComponent
        onlySuh
        lineColor={ACCENT}
        color={ACCENT}
        {...chooser}
      />
      <Chooser title1="Хотхоны хаалт" title2="Машин бүртгэл" value={tab} onClick={setTab} />
      {tab === 0 ? (
        <View style={styles.fill}>
          {list.state === 'loading' ? <ActivityIndicator color={ACCENT} style={styles.wait} accessibilityLabel="Ачаалж байна" /> : null}
          {list.state === 'failed' ? <LoadFailed text="Хаалтын мэдээлэл авч чадсангүй." onRetry={list.reload} color={ACCENT} /> : null}
          {rows.length > 0 ? (
            <FlatList testID="gate-list" style={styles.fill} data={rows} keyExtractor={keyOf} renderItem={renderRow} />
          ) : list.state === 'done' && list.data.length === 0 ? (
            <Text style={styles.none}>{NO_GATES}</Text>
          ) : noChoice === 'empty' ? (
            <Text style={styles.none}>{NO_ASSOCIATION}</Text>
          ) : null}
          {status === 'failed' && rows.length > 0 ? (
            <LoadFailed text="Хаалтын төхөөрөмжтэй холбогдож чадсангүй." onRetry={retryStatus} color={ACCENT} />
          ) : null}
        </View>
      ) : userId !== null ? (
        <UserCars userId={userId} propertyId={choice?.property.id} color={ACCENT} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Every gate is reachable: the list takes the rest of the screen and scrolls when it is longer.
  fill: { flex: 1 },
  none: { textAlign: 'center', color: '#555', marginTop: 24, marginHorizontal: 16 },
  wait: { marginTop: 20 },
});
