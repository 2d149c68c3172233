/*
 * Joins the apartment chooser to the poll list. The choice made through useApartmentChoice feeds
 * both the chooser's props and the list, and ApartmentWait stands in the list's place until there
 * is a choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import SubHeader from '../base/SubHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import ApartmentWait from '../news/ApartmentWait';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
import { PageId } from '../service/pageIds';
import PollType from './PollType';
import { POLL_COLOR } from './pollRules';

/**
 * Lets a number or a string of digits through unchanged, so '12' stays text; anything else, such
 * as '', '-1' or a missing parameter, becomes 0.
 */
const chooserType = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? value : 0);

/** The polls of the chosen apartment's association: open ones to vote in, closed ones with their results. */
export default function PollResultScreen({ route }: StackScreenProps<LegacyHomeStackParams, 'Poll'>) {
  const apartment = useApartmentChoice({ pageId: PageId.poll, withApartment: true });
  // The route may come without parameters or with a title that is not text, and the header then
  // gets an empty one.
  const title = typeof route.params?.typetitle === 'string' ? route.params.typetitle : '';
  return (
    <View style={styles.screen}>
      <SubHeader title={title} subTitle="Санал асуулга" headerColor={POLL_COLOR} />
      <ApartmentChooserComponent
        type={chooserType(route.params?.type)}
        color={POLL_COLOR}
        lineColor={POLL_COLOR}
        {...apartment.chooser}
      />
      {apartment.choice ? (
        <PollType active={apartment.choice} />
      ) : (
        <ApartmentWait apartment={apartment} color={POLL_COLOR} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
