import React from 'react';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useOnChanged } from '../../state/changes';
import { commentList } from '../service/comments';
import type { InformationRow } from '../service/news';
import ReactionsBlock from './ReactionsBlock';

export type CommentsComponentProps = {
  /** The comment type of the thread (1 for news). */
  type: number;
  data: InformationRow;
  branch: number;
  onMarked: (item: InformationRow) => void;
  onWrite: () => void;
};

/** The foot of a news item: its comment count, likes, the box that opens the comment form, and its comments. */
export default function CommentsComponent({ type, data, onMarked, onWrite }: CommentsComponentProps) {
  const comments = useKeyedLoad([type, data.index], async () => dataOf(await commentList(type, data.index)), { keepData: true });
  // A comment saved through the form reloads the thread.
  useOnChanged('comments', comments.reload);
  return (
    <ReactionsBlock item={data} commentCount={data.commentcnt} onMarked={onMarked} resource="legacyNews" onWrite={onWrite} comments={comments} />
  );
}
