import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../api/client';
import type { HomeStackParams } from '../state/routeNames';
import SubHeader from '../widgets/SubHeader';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import ApartmentChooserComponent from './ApartmentChooserComponent';
import TooluurGraph from './TooluurGraph';
import Tooluursadd from './Tooluursadd';

/** Apartments of this branch have a meter history; every other branch takes monthly readings. */
export const meterHistoryBranchId = 13;
const COLOR = '#0098DB';

/** The resident's meters: a strip of apartments, then the history or the month's readings of the chosen one. */
export default function V2Tooluur({ route }: StackScreenProps<HomeStackParams, 'Tooluur'>) {
  const { choice, chooser } = usePropertyChoice();
  const property = choice?.property;
  const propertyId = pathId(property?.id);
  return (
    <View style={styles.screen}>
      <SubHeader title="ТООЛУУРЫН ЗААЛТ" subTitle="" headerColor={COLOR} />
      <ApartmentChooserComponent show type={route.params?.type} lineColor={COLOR} color={COLOR} activeItem={0} {...chooser} />
      <ScrollView contentContainerStyle={styles.content}>
        {choice && propertyId !== null ? (
          property?.branch?.id === meterHistoryBranchId ? (
            // Each choice starts the history afresh, so no row of another apartment stays in the table.
            <TooluurGraph key={choice.seq} propertyId={propertyId} apartmentId={property?.apartment?.id ?? property?.apartmentId} />
          ) : (
            <Tooluursadd propertyId={propertyId} apartmentId={property?.apartment?.id ?? property?.apartmentId} choiceSeq={choice.seq} />
          )
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
});
