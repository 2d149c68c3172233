/*
 * Lists ads for the apartment picked in the chooser, loading pages as the user scrolls until an
 * empty page ends the list. The rows are turned into entries with one banner entry among them, and
 * BannerList receives both the entries and the banner's index. Opening the form raises a flag that
 * holds back reloads; coming back into focus lowers it and reloads once. Without a chosen
 * apartment nothing is loaded and the add button is disabled.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { dataOf } from '../../api/outcome';
import { endsAtEmptyPage } from '../../api/paging';
import { usePagedList } from '../../api/usePagedList';
import { useOnChanged } from '../../state/changes';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import SubScreen from '../base/SubScreen';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { noApartmentText, useApartmentChoice } from '../chooser/useApartmentChoice';
import BannerList from '../lists/BannerList';
import { bannerPosition } from '../lists/bannerSlot';
import { announcePage, type AnnounceRow } from '../service/announce';
import { PageId } from '../service/pageIds';
import AdListElement from './AdListElement';

export const ADS_COLOR = '#633d94';

/**
 * The banner is an entry of its own, so indexes into the list count it along with the ads.
 */
type Entry = { kind: 'ad'; row: AnnounceRow } | { kind: 'banner' };
type Navigation = NavigationProp<Pick<LegacyHomeStackParams, 'Advert' | 'AnnounceAdd'>>;

/** The internal ads of the chosen apartment's association, page by page, with the ad banner among them. */
export default function AdvertiseScreen() {
  const navigation = useNavigation<Navigation>();
  const chosen = useApartmentChoice({ pageId: PageId.advertising });
  const { chooser, choice: apartment, waiting, retry } = chosen;
  const noApartment = noApartmentText(chosen);
  // NaN while no apartment is chosen; the enabled condition below keeps loadPage from running with
  // it.
  const branch = Number(apartment?.branch);
  const firstPage = useRef(0);
  const list = usePagedList<AnnounceRow>({
    key: [apartment],
    enabled: apartment !== null,
    endRule: endsAtEmptyPage,
    loadPage: async (page) => {
      const rows = dataOf(await announcePage(branch, page));
      // Stored before the rows are returned, so the length is already right when the new rows
      // cause the entries to be rebuilt. A ref suffices because it changes nothing on screen by
      // itself.
      if (rows && page === 1) firstPage.current = rows.length;
      return rows;
    },
  });
  // The banner stands where the first page put it; later pages go after it.
  const entries = useMemo<Entry[]>(() => {
    const ads: Entry[] = list.rows.map((row) => ({ kind: 'ad', row }));
    // The position comes from the first page's length, not from the total: with 10 rows on page
    // one and 30 loaded, bannerPosition still gets 10, so the banner does not move as pages
    // arrive. The minimum keeps the argument within the rows held. An empty list gets no banner,
    // which leaves its empty text free to show.
    if (ads.length > 0) ads.splice(bannerPosition(Math.min(firstPage.current, ads.length)), 0, { kind: 'banner' });
    return ads;
  }, [list.rows]);
  // Is -1 when there are no ads, as no banner entry was added.
  const bannerAt = entries.findIndex((e) => e.kind === 'banner');

  // The list reloads once the form is left, and after any ad is posted.
  const formOpen = useRef(false);
  const refresh = list.refresh;
  useOnChanged('announces', () => {
    if (!formOpen.current) refresh();
  });
  useFocusEffect(
    useCallback(() => {
      // The first focus and a return from an ad's page end here, so the list and its scrolled
      // pages are kept; only a return from the form goes on, whether or not an ad was posted.
      if (!formOpen.current) return;
      formOpen.current = false;
      refresh();
    }, [refresh]),
  );
  const add = () => {
    if (!apartment) return;
    // Raised before navigating, so the flag is in place by the time the form can announce
    // anything.
    formOpen.current = true;
    navigation.navigate('AnnounceAdd', { item: { apid: apartment.apid, branch: apartment.branch } });
  };

  // Changes only with the apartment or the navigation object, which keeps renderEntry stable and
  // lets the memoised cards skip renders.
  const openAd = useCallback(
    (row: AnnounceRow) => navigation.navigate('Advert', { id: row.index, apid: apartment?.apid, branch: apartment?.branch }),
    [navigation, apartment],
  );
  const renderEntry = useCallback((item: Entry) => (item.kind === 'ad' ? <AdListElement data={item.row} onClick={openAd} /> : null), [openAd]);

  const addButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Зар нэмэх"
      accessibilityState={{ disabled: !apartment }}
      disabled={!apartment}
      style={[styles.add, !apartment && styles.off]}
      onPress={add}
    >
      <MaterialCommunityIcons name="message-plus" size={56} color={ADS_COLOR} />
    </Pressable>
  );
  return (
    <SubScreen title="Дотоод зар" headerColor={ADS_COLOR} loading={waiting || list.loading} add={addButton}>
      <ApartmentChooserComponent type={0} activeitem={0} color={ADS_COLOR} lineColor={ADS_COLOR} {...chooser} />
      {noApartment ? <LoadFailed text={noApartment} onRetry={chosen.state === 'refused' ? retry : undefined} color={ADS_COLOR} /> : null}
      {apartment && !list.loading ? (
        <BannerList
          data={entries}
          keyExtractor={(e) => (e.kind === 'banner' ? 'banner' : `ad-${e.row.index}`)}
          bannerAt={bannerAt}
          renderRow={renderEntry}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={list.failed ? null : <Text style={styles.empty}>{'Зар ороогүй байна'.toUpperCase()}</Text>}
          ListFooterComponent={
            list.failed ? (
              <LoadFailed text="Зарын мэдээлэл авч чадсангүй." onRetry={refresh} color={ADS_COLOR} />
            ) : list.loadingMore ? (
              <ActivityIndicator color={ADS_COLOR} style={styles.more} />
            ) : (
              <View style={styles.foot} />
            )
          }
        />
      ) : null}
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  add: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  empty: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
  more: { marginVertical: 12 },
  foot: { height: 120 },
});
