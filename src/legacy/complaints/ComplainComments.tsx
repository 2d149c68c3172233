import React from 'react';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useOnChanged } from '../../state/changes';
import ReactionsBlock from '../news/ReactionsBlock';
import { complaintCommentList } from '../service/comments';
import type { ComplaintRow } from '../service/complaints';

export type ComplainCommentsProps = {
  data: ComplaintRow;
  onMarked: (row: ComplaintRow) => void;
  onWrite: () => void;
};

/** The foot of a complaint: its comment count, likes, the box that opens the comment form, and its thread. */
export default function ComplainComments({ data, onMarked, onWrite }: ComplainCommentsProps) {
  const thread = useKeyedLoad([data.index], async () => dataOf(await complaintCommentList(data.index)), { keepData: true });
  // A comment saved through the form reloads the thread.
  useOnChanged('legacyComplaintComments', thread.reload);
  return <ReactionsBlock item={data} commentCount={data.commentCnt} onMarked={onMarked} resource="legacyComplaints" onWrite={onWrite} comments={thread} />;
}
