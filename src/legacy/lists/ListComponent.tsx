import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import ListBanner from './ListBanner';
import ListElement, { type ListRow } from './ListElement';
import { withBanner, type ListEntry } from './bannerSlot';

export type ListComponentProps<T extends ListRow> = {
  /** The caller's rows; left unchanged. */
  data: readonly T[];
  onClick?: (row: T) => void;
  /** Asked for the next page near the end; whether one exists is the caller's business. */
  loadMoreData?: () => void;
  loading?: boolean;
  navigation?: object;
};

/** The first-generation card list with the ad banner after its third card, pinned once scrolled past. */
export default function ListComponent<T extends ListRow>({ data, onClick, loadMoreData }: ListComponentProps<T>) {
  const entries = useMemo(() => withBanner(data), [data]);
  const bannerAt = entries.findIndex((e) => e.kind === 'banner');
  const renderItem = useCallback(
    ({ item }: { item: ListEntry<T> }) =>
      item.kind === 'banner' ? <ListBanner /> : <ListElement data={item.row} onClick={onClick as (row: ListRow) => void} />,
    [onClick],
  );
  if (entries.length === 0) return <Text style={styles.empty}>Мэдээлэл алга байна</Text>;
  return (
    <FlatList
      data={entries}
      keyExtractor={(e) => e.key}
      renderItem={renderItem}
      stickyHeaderIndices={bannerAt >= 0 ? [bannerAt] : undefined}
      onEndReached={() => loadMoreData?.()}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
