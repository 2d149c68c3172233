/*
 * Lets the user choose an apartment and shows its meter block and water chart beneath the chooser.
 * The choice lives in `useApartmentChoice`, whose `chooser` props feed the chooser component, and
 * both blocks are drawn from the resulting `active` row. Until there is a choice neither is
 * mounted, so neither loads anything.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
import TooluurGraph from './TooluurGraph';
import Tooluursadd from './Tooluursadd';

const COLOR = '#0098DB';

/** The month's meter readings of the chosen apartment, and its water use. */
export default function Tooluur({ route }: StackScreenProps<LegacyHomeStackParams, 'Tooluur'>) {
  // Passes a number or a text on as it came; a missing parameter or one of another kind becomes 0.
  const type = typeof route.params?.type === 'number' || typeof route.params?.type === 'string' ? route.params.type : 0;
  const { choice: active, noChoice, chooser } = useApartmentChoice();
  // With an `apid` of 0 the meter block is left out, while the chart is still drawn for a chosen
  // row.
  const apid = active ? Number(active.apid) : 0;
  return (
    <View style={styles.screen}>
      <SubHeader title="ТООЛУУРЫН ЗААЛТ НЭМЭХ" subTitle="" headerColor={COLOR} />
      <ApartmentChooserComponent show type={type} activeitem={0} color={COLOR} lineColor={COLOR} {...chooser} />
      {noChoice === 'empty' ? <LoadFailed text="Таны бүртгэлтэй тоот олдсонгүй" color={COLOR} /> : null}
      {active ? (
        <ScrollView contentContainerStyle={styles.content}>
          {apid !== 0 ? <Tooluursadd active={active} /> : null}
          <TooluurGraph apid={apid} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
});
