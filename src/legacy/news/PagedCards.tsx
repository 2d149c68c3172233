import React from 'react';
import type { PagedList } from '../../api/usePagedList';
import LoadFailed from '../../widgets/LoadFailed';
import PagingFailed from '../../widgets/PagingFailed';
import ListComponent from '../lists/ListComponent';
import type { ListRow } from '../lists/ListElement';

export type PagedCardsProps<T extends ListRow> = {
  list: Omit<PagedList<unknown>, 'update'>;
  /** The list's rows as cards. */
  cards: readonly T[];
  onClick: (row: T) => void;
  color: string;
  /** What a failed first page says. */
  failedText: string;
  emptyText?: string;
  testID: string;
};

/** A paged card list: its first page's wait or failure, then the cards with the next page's spinner, or why the list stopped with a retry, under them. */
export default function PagedCards<T extends ListRow>({ list, cards, onClick, color, failedText, emptyText, testID }: PagedCardsProps<T>) {
  if (list.failed && list.rows.length === 0) return <LoadFailed text={failedText} color={color} onRetry={list.retry} />;
  return (
    <ListComponent
      testID={testID}
      data={cards}
      onClick={onClick}
      loadMoreData={list.loadMore}
      loading={list.loading}
      loadingMore={list.loadingMore}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      emptyText={emptyText}
      footer={list.failed ? <PagingFailed list={list} color={color} /> : null}
    />
  );
}
