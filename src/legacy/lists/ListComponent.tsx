import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import BannerList from './BannerList';
import ListElement, { type ListRow } from './ListElement';
import { withBanner, type ListEntry } from './bannerSlot';

export type ListComponentProps<T extends ListRow> = {
  /** The caller's rows; left unchanged. */
  data: readonly T[];
  onClick?: (row: T) => void;
  /** Asked for the next page near the end; whether one exists is the caller's business. */
  loadMoreData?: () => void;
  /** The first page is on its way: a spinner in place of the empty text. */
  loading?: boolean;
  /** A later page is on its way: a spinner under the last card, the cards staying where they are. */
  loadingMore?: boolean;
  /** Pull-to-refresh: the list is being loaded again from its first page. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Drawn under the last card (a failed page's retry). */
  footer?: React.ReactElement | null;
  /** What an empty list says. */
  emptyText?: string;
  navigation?: object;
  testID?: string;
};

/** The first-generation card list with the ad banner after its third card, kept at the top once scrolled past. */
export default function ListComponent<T extends ListRow>({
  data,
  onClick,
  loadMoreData,
  loading = false,
  loadingMore = false,
  refreshing = false,
  onRefresh,
  footer,
  emptyText = 'Мэдээлэл алга байна',
  testID,
}: ListComponentProps<T>) {
  const entries = useMemo(() => withBanner(data), [data]);
  const bannerAt = entries.findIndex((e) => e.kind === 'banner');
  const renderRow = useCallback(
    (item: ListEntry<T>) => (item.kind === 'row' ? <ListElement data={item.row} onClick={onClick as (row: ListRow) => void} /> : null),
    [onClick],
  );
  const empty = loading ? (
    <ActivityIndicator testID="list-loading" style={styles.spinner} size="large" color="#888" />
  ) : (
    <Text style={styles.empty}>{emptyText}</Text>
  );
  return (
    <BannerList
      testID={testID}
      data={entries}
      keyExtractor={(e) => e.key}
      bannerAt={bannerAt}
      renderRow={renderRow}
      onEndReached={() => loadMoreData?.()}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore || footer ? (
          <View style={styles.footer}>
            {loadingMore ? <ActivityIndicator testID="list-more" size="small" color="#888" /> : null}
            {loadingMore ? null : footer}
          </View>
        ) : null
      }
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
  spinner: { marginTop: 30 },
  footer: { minHeight: 50, justifyContent: 'center' },
});
