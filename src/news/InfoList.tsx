import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import ListBanner from '../widgets/ListBanner';
import InfoListElement from './InfoListElement';
import type { InfoRecord } from './types';

export type InfoListProps = {
  data: InfoRecord[];
  /** The chosen property's organisation, whose ads the banner shows. */
  branchId?: number | null;
  onClick: (info: InfoRecord) => void;
  loadMoreData: () => void;
  /** Pull-to-refresh: starts the list again from page 1. */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/** The news cards under the ad banner, which stays at the top, above the cards: it never covers one. */
export default function InfoList({ data, branchId, onClick, loadMoreData, onRefresh, refreshing = false }: InfoListProps) {
  const renderItem = useCallback(
    ({ item }: { item: InfoRecord }) => <InfoListElement data={item} onClick={() => onClick(item)} />,
    [onClick],
  );
  if (data.length === 0) return null;
  return (
    <View style={styles.list}>
      <ListBanner branchId={branchId} />
      <FlatList
        testID="news-list"
        style={styles.list}
        data={data}
        // By position: a row repeats across pages when news is published between two page loads.
        keyExtractor={(_item, index) => `row-${index}`}
        renderItem={renderItem}
        onEndReached={loadMoreData}
        onEndReachedThreshold={0.5}
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
