import React from 'react';
import type { PagedList } from '../api/usePagedList';
import LoadFailed from './LoadFailed';

export type PagingFailedProps = {
  list: Pick<PagedList<unknown>, 'failed' | 'firstPageFailed' | 'retry'>;
  color?: string;
};

/**
 * Under the rows on hand, why a paged list stopped, with its retry: a refresh that failed (the rows
 * are those from before it) or the next page. Nothing while the list has not failed.
 */
export default function PagingFailed({ list, color }: PagingFailedProps) {
  if (!list.failed) return null;
  const text = list.firstPageFailed ? 'Жагсаалтыг шинэчилж чадсангүй' : 'Дараагийн хуудсыг татаж чадсангүй';
  return <LoadFailed compact text={text} color={color} onRetry={list.retry} />;
}
