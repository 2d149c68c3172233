/*
 * Shows a paged list of ads and lets the user open one, or on their own tab edit and delete it.
 * usePagedList holds the rows and loading flags; the screen's only state of its own is the id of
 * the ad waiting for a delete confirmation. Opening and editing go to other screens, while
 * deleting runs from the card to the dialog, then to the server, and on success back to a
 * refreshed list.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { toldByClient } from '../api/client';
import { failureText } from '../api/outcome';
import { endsAtShortPage } from '../api/paging';
import { deleteInternalAd, internalAdPage, type InternalAdRecord } from '../api/resources/internalAds';
import { usePagedList } from '../api/usePagedList';
import type { PropertyChoice } from '../widgets/ApartmentChooserComponent';
import Dialog from '../widgets/Dialog';
import LoadFailed from '../widgets/LoadFailed';
import type { HomeStackParams } from '../state/routeNames';
import { alert } from '../platform/alert';
import { useOnChanged } from '../state/changes';
import AdListElement from './AdListElement';
import { AD_COLOUR, DELETE_COLOUR } from './colours';

export type AdvertisesProps = {
  choice: PropertyChoice;
  /**
   * Sent with the page request only when type is 1.
   */
  userId: number;
  /** 0 all ads of the building, 1 the user's own. */
  type: 0 | 1;
};

const keyOf = (ad: InternalAdRecord) => String(ad.id);
export const DELETE_FAILED = 'Зар устгагдсангүй. Дахин оролдоно уу.';

/** The ads of the chosen property's building, ten a page; on the user's own tab with edit and delete. */
export default function Advertises({ choice, userId, type }: AdvertisesProps) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParams>>();
  const property = choice.property;
  // The property may carry its branch and building as nested records or as plain ids, so both
  // forms are tried, the nested branch first but the plain building id first.
  const branchId = property.branch?.id ?? property.branchId;
  const apartmentId = property.apartmentId ?? property.apartment?.id;
  const list = usePagedList({
    key: [choice, type],
    // Without a branch or a building there is nothing to ask for, so the page resolves to null and
    // no request is made. An undefined userId asks for ads without naming a user.
    loadPage: (page) =>
      branchId && apartmentId
        ? internalAdPage(page, { branchId, apartmentId, propertyId: property.id, userId: type === 1 ? userId : undefined })
        : Promise.resolve(null),
    endRule: endsAtShortPage(),
  });
  // An ad saved by the form: the list starts again from page 1.
  useOnChanged('internalAds', list.refresh);
  // The id also decides whether the dialog shows: null means closed, so clearing it is the one way
  // to close the dialog.
  const [deleting, setDeleting] = useState<number | null>(null);

  // The three row handlers are kept stable with useCallback because AdListElement is memoised; new
  // functions on each render would redraw every visible card.
  const open = useCallback(
    (ad: InternalAdRecord) => navigation.navigate('InternalAd', { id: ad.id, propertyId: property.id, branch: branchId }),
    [navigation, property.id, branchId],
  );
  // The form gets a cut-down property made of the ids resolved above; a property without a branch
  // id passes 0.
  const edit = useCallback(
    (ad: InternalAdRecord) =>
      navigation.navigate('AddInternalAd', {
        id: ad.id,
        propertyData: { id: property.id, branch: { id: branchId ?? 0 }, apartmentId },
      }),
    [navigation, property.id, branchId, apartmentId],
  );
  // Only opens the dialog; nothing is deleted until confirmDelete runs.
  const askDelete = useCallback((ad: InternalAdRecord) => setDeleting(ad.id), []);
  // The dialog closes before the request goes out, so the question is gone while the deletion
  // runs. The id is still at hand afterwards, since this call holds the value from its own render.
  const confirmDelete = async () => {
    const id = deleting;
    setDeleting(null);
    if (id === null) return;
    const answer = await deleteInternalAd(id);
    // The list is loaded anew and the row is not removed by hand, so the rows and pages shown are
    // again those the server gives.
    if (answer.kind === 'done') return list.refresh();
    // The list stays as it was; a failure the client has alerted is not alerted twice.
    if (!toldByClient(answer)) alert('Анхаар', failureText(answer, DELETE_FAILED));
  };

  // Depends on type so that the cards gain or lose their buttons when the tab changes.
  const renderItem = useCallback(
    ({ item }: { item: InternalAdRecord }) => (
      <AdListElement data={item} onClick={open} canDelete={type === 1} updateAd={edit} deleteAd={askDelete} />
    ),
    [open, edit, askDelete, type],
  );

  // FlatList draws this only when there are no rows. A failure comes first and offers a retry;
  // during loading nothing is drawn, as the footer's spinner already shows it; only after that may
  // the text say that there are no ads, worded by tab.
  const empty = list.failed ? (
    <LoadFailed text="Зар ачаалж чадсангүй" onRetry={list.refresh} />
  ) : list.loading ? null : (
    <Text style={styles.empty}>{type === 0 ? 'Зар ороогүй байна' : 'Та зар оруулаагүй байна'}</Text>
  );
  // One dialog outside the list serves all rows. The next page is asked for when the end is within
  // a tenth of the list's visible height.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="ad-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        ListEmptyComponent={empty}
        ListFooterComponent={
          list.loading || list.loadingMore ? <ActivityIndicator testID="ad-list-loading" color={AD_COLOUR} style={styles.spinner} /> : null
        }
      />
      <Dialog visible={deleting !== null} onClose={() => setDeleting(null)} title="Анхаар" closeOnBackdrop>
        <Text style={styles.question}>Ta тухайн зарыг устгахдаа итгэлтэй байна уу?</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: AD_COLOUR }]} onPress={() => setDeleting(null)}>
            <Text style={styles.buttonText}>Үгүй</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: DELETE_COLOUR }]} onPress={confirmDelete}>
            <Text style={styles.buttonText}>Тийм</Text>
          </Pressable>
        </View>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 30, color: '#555' },
  spinner: { marginVertical: 16 },
  question: { textAlign: 'center', paddingHorizontal: 16, color: '#333' },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, marginHorizontal: 6, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  buttonText: { color: '#fff' },
});
