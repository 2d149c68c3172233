/*
 * Shows the gates of the chosen apartment and passes presses on to the hook that talks to the
 * relays. The apartment chooser supplies the apartment, the hook turns it and the user id into
 * rows, and each row hands its gate back through `press`. Messages about the apartment, the list,
 * the relays and the user are decided separately, so one failing does not hide what the others
 * have to show.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { useGateIcon } from '../../widgets/gate/useGateIcon';
import { getLegacyUser } from '../../state/store';
import LoadFailed from '../../widgets/LoadFailed';
import SubScreen from '../base/SubScreen';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { noApartmentText, useApartmentChoice } from '../chooser/useApartmentChoice';
import { PageId } from '../service/pageIds';
import LegacyGateRow from './LegacyGateRow';
import type { LegacyGate } from './legacyGateRules';
import { useLegacyGates } from './useLegacyGates';

const COLOR = '#633d94';
const keyOf = (row: LegacyGate) => String(row.index);

/** The gates and barriers of the chosen apartment's complex, opened over MQTT. */
export default function Gate() {
  const user = useSelector(getLegacyUser);
  // Only a positive number counts as a user id; a missing user, 0 or a string gives null, and the
  // screen then says that the user was not found.
  const userId = typeof user?.index === 'number' && user.index > 0 ? user.index : null;
  const chosen = useApartmentChoice({ pageId: PageId.gate });
  // `retry` belongs to the apartment choice, `list.reload` to the gate list and `retryStatus` to
  // the relays; each failure text must get its own.
  const { chooser, choice: apartment, waiting, retry } = chosen;
  const noApartment = noApartmentText(chosen);
  const { list, rows, status, retryStatus, press } = useLegacyGates(apartment, userId);

  const icon = useGateIcon();

  // Kept stable so that a change of one row does not give the list a new renderer; it changes only
  // with the icon or `press`.
  const renderRow = useCallback(({ item }: { item: LegacyGate }) => <LegacyGateRow row={item} icon={icon} onPress={press} />, [icon, press]);

  // The retry for the apartment is offered only when the choice was refused. A relay failure is
  // shown below the rows, which stay on screen with their names.
  return (
    <SubScreen title="Хотхоны Хаалга" headerColor={COLOR} loading={waiting}>
      <ApartmentChooserComponent type={0} activeitem={0} color={COLOR} lineColor={COLOR} {...chooser} />
      {noApartment ? <LoadFailed text={noApartment} onRetry={chosen.state === 'refused' ? retry : undefined} color={COLOR} /> : null}
      {list.state === 'loading' ? <ActivityIndicator color={COLOR} style={styles.wait} accessibilityLabel="Ачаалж байна" /> : null}
      {list.state === 'failed' ? <LoadFailed text="Хаалганы мэдээлэл авч чадсангүй." onRetry={list.reload} color={COLOR} /> : null}
      {list.state === 'done' && rows.length === 0 ? <Text style={styles.empty}>Хаалга бүртгэгдээгүй байна</Text> : null}
      {rows.length > 0 ? <FlatList data={rows} keyExtractor={keyOf} renderItem={renderRow} /> : null}
      {status === 'failed' && rows.length > 0 ? (
        <LoadFailed text="Хаалганы төхөөрөмжтэй холбогдож чадсангүй." onRetry={retryStatus} color={COLOR} />
      ) : null}
      {userId === null ? <Text style={styles.empty}>Хэрэглэгчийн мэдээлэл олдсонгүй</Text> : null}
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  wait: { marginTop: 20 },
  empty: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
