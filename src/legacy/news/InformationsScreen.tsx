/*
 * Lists the news for the apartment picked in the chooser and leads on to an item or to the add
 * form. The choice drives everything: until it is there the list stays disabled, the body shows
 * the wait, and the add button is off. Two kinds of change come back from the other screens: a
 * saved item refreshes the list, while a like updates one card.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { dataOf } from '../../api/outcome';
import { usePagedList } from '../../api/usePagedList';
import { useOnChanged, useOnChangedRecord } from '../../state/changes';
import type { LegacyNewsStackParams } from '../../state/routeNames';
import MainHeader from '../../widgets/MainHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
import { newsPage, type InformationRow } from '../service/news';
import { PageId } from '../service/pageIds';
import AddButton from './AddButton';
import ApartmentWait from './ApartmentWait';
import PagedCards from './PagedCards';
import { withMarksOf, type Marked } from '../lists/likes';
import { NEWS_COLOR, newsListEnds } from './newsRules';

/** The news of the chosen apartment's association, page by page, with the ad banner and the add button. */
export default function InformationsScreen() {
  const navigation = useNavigation<StackNavigationProp<LegacyNewsStackParams, 'Informations'>>();
  const apartment = useApartmentChoice({ pageId: PageId.informations, withApartment: true });
  const active = apartment.choice;
  // Keyed by the choice, so picking another apartment starts a list of its own.
  const list = usePagedList<InformationRow>({
    key: [active],
    enabled: active !== null,
    // Null is returned both for a missing choice and for an answer without usable data.
    loadPage: async (page) => (active ? dataOf(await newsPage(page, active.branch, active.apid)) : null),
    endRule: newsListEnds,
  });
  // Raised by the add form after a save.
  useOnChanged('legacyNews', list.refresh);
  // A like on the detail changes its card where it is: the rows and the place in the list stay.
  const { update } = list;
  // The marks alone are merged into the rows, with no request.
  useOnChangedRecord<Marked>('legacyNews', (marked) => update((row) => withMarksOf(row, marked)));

  // The choice's ids travel with the row, because the detail runs its own login check with them.
  const open = useCallback(
    (row: InformationRow) => active && navigation.navigate('Information', { id: row.index, branch: active.branch, apid: active.apid }),
    [active, navigation],
  );

  const ready = active !== null;
  // The waiting view also explains a refused check, with a retry.
  const body = ready ? (
    <PagedCards list={list} cards={list.rows} onClick={open} color={NEWS_COLOR} failedText="Мэдээг татаж чадсангүй" testID="news-list" />
  ) : (
    <ApartmentWait apartment={apartment} color={NEWS_COLOR} />
  );

  return (
    <View style={styles.screen}>
      <MainHeader title="МЭДЭЭ, МЭДЭЭЛЭЛ" headerColor={NEWS_COLOR} />
      <ApartmentChooserComponent
        type={0}
        color={NEWS_COLOR}
        lineColor={NEWS_COLOR}
        {...apartment.chooser}
      />
      <View style={styles.body}>{body}</View>
      <AddButton
        label="Мэдээ нэмэх"
        color={NEWS_COLOR}
        disabled={!ready}
        onPress={() => active && navigation.navigate('Infoadd', { apid: active.apid, branch: active.branch })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
});
