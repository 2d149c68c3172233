import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import LoadFailed from '../widgets/LoadFailed';
import { ComplainListElement } from './ComplainListElement';
import { COMPLAINT_COLOR } from './complaintRules';
import type { ComplaintRecord } from './types';

export type ComplainListProps = {
  data: ComplaintRecord[];
  onClick: (row: ComplaintRecord) => void;
  loadMoreData: () => void;
  loadingMore?: boolean;
  /** The page asked for last failed: an empty list offers to ask again. */
  onRetry?: () => void;
  /** Pull-to-refresh: starts the list again from page 1. */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/** The complaint cards, asking for more when the end is half a screen away. */
export default function ComplainList({ data, onClick, loadMoreData, loadingMore = false, onRetry, onRefresh, refreshing = false }: ComplainListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ComplaintRecord }) => <ComplainListElement data={item} onClick={() => onClick(item)} />,
    [onClick],
  );
  return (
    <FlatList
      testID="complaint-list"
      style={styles.list}
      // Room under the last card for the add button that floats over the corner.
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(item, index) => (typeof item?.id === 'number' ? `complaint-${item.id}` : `row-${index}`)}
      renderItem={renderItem}
      onEndReached={loadMoreData}
      onEndReachedThreshold={0.5}
      onRefresh={onRefresh}
      refreshing={refreshing}
      ListEmptyComponent={
        onRetry ? <LoadFailed text="Мэдээлэл алга байна" color={COMPLAINT_COLOR} onRetry={onRetry} /> : <Text style={styles.empty}>Мэдээлэл алга байна</Text>
      }
      ListFooterComponent={loadingMore ? <ActivityIndicator color={COMPLAINT_COLOR} style={styles.more} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  // The add button's touch area is 100 high and 30 above the bottom edge.
  content: { paddingBottom: 140 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
  more: { marginVertical: 12 },
});
