import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import ListBanner from '../widgets/ListBanner';
import InfoListElement from './InfoListElement';
import type { InfoRecord } from './types';

export type InfoListProps = {
  data: InfoRecord[];
  /** The chosen property's organisation, whose ads the banner shows. */
  branchId?: number | null;
  onClick: (info: InfoRecord) => void;
  loadMoreData: () => void;
  navigation?: unknown;
};

/** The news cards under the ad banner, which stays pinned at the top. */
export default function InfoList({ data, branchId, onClick, loadMoreData }: InfoListProps) {
  const renderItem = useCallback(
    ({ item }: { item: InfoRecord }) => <InfoListElement data={item} onClick={() => onClick(item)} />,
    [onClick],
  );
  if (data.length === 0) return null;
  return (
    <FlatList
      testID="news-list"
      style={styles.list}
      data={data}
      // By position: a row repeats across pages when news is published between two page loads.
      keyExtractor={(_item, index) => `row-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={<ListBanner branchId={branchId} />}
      stickyHeaderIndices={[0]}
      onEndReached={loadMoreData}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
