import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { KeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { changedRecord, type Resource } from '../../state/changes';
import LoadFailed from '../../widgets/LoadFailed';
import CommentComponent from '../comments/CommentComponent';
import { like as saveLike, type CommentRow } from '../service/comments';
import { plainAlert } from '../service/singleLogin';
import { applyMark, markSet, type Marked } from '../lists/likes';

export type ReactionsBlockProps<T extends Marked> = {
  item: T;
  /** The comment count the item was loaded with, shown until its thread has loaded. */
  commentCount: unknown;
  /** Told the item with its new marks once the service has kept a like. */
  onMarked: (item: T) => void;
  /** The resource whose lists show the item, told of its new marks once a like is kept. */
  resource: Resource;
  onWrite: () => void;
  comments: KeyedLoad<CommentRow[]>;
};

/** The foot of a news item or a complaint: the comment count, the like buttons, the write box and the thread. */
export default function ReactionsBlock<T extends Marked>({ item, commentCount, onMarked, resource, onWrite, comments }: ReactionsBlockProps<T>) {
  const like = useSubmit(async (value: 0 | 1) => {
    // A mark already set is not raised again.
    if (markSet(item, value)) return;
    const outcome = await saveLike(item.index, value);
    if (outcome.kind === 'done') {
      const marked = applyMark(item, value);
      onMarked(marked);
      changedRecord(resource, marked);
      showToast(outcome.data, { duration: 2000 });
    } else if (outcome.kind === 'refused') plainAlert(outcome.message || 'Уучлаарай, сервертэй харьцах явцад алдаа гарлаа.');
    else alert('Алдаа гарлаа', 'Уучлаарай, сервертэй харьцах явцад алдаа гарлаа.');
  });
  const press = useCallback((value: 0 | 1) => void like.run(value), [like]);
  const rows = comments.data ?? [];
  // The thread once loaded (again after each comment saved), else the count the item was loaded with.
  const count = comments.data
    ? String(comments.data.length)
    : typeof commentCount === 'number' || typeof commentCount === 'string'
      ? String(commentCount)
      : '0';

  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.count}>{`Нийт ${count} сэтгэгдэл байна`}</Text>
        {'like' in item ? (
          <View style={styles.likes}>
            <Mark icon="thumbs-up" label="Таалагдсан" value={item.like} on={item.ulike === true} disabled={like.busy} onPress={() => press(1)} />
            <Mark icon="thumbs-down" label="Таалагдаагүй" value={item.deslike} on={item.udeslike === true} disabled={like.busy} onPress={() => press(0)} />
          </View>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.write} onPress={onWrite}>
        <Text style={styles.writeText}>Сэтгэгдэл бичих...</Text>
      </Pressable>
      {comments.state === 'failed' ? <LoadFailed compact text="Сэтгэгдлийг татаж чадсангүй" onRetry={comments.reload} /> : null}
      {rows.map((row, at) => (
        <CommentComponent key={at} data={row} />
      ))}
    </View>
  );
}

type MarkProps = { icon: 'thumbs-up' | 'thumbs-down'; label: string; value: unknown; on: boolean; disabled: boolean; onPress: () => void };

function Mark({ icon, label, value, on, disabled, onPress }: MarkProps) {
  const colour = on ? '#0098DB' : '#666';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on, disabled }}
      disabled={disabled}
      style={styles.mark}
      onPress={onPress}
    >
      <Feather name={icon} size={24} color={colour} testID={`${icon}-${on ? 'on' : 'off'}`} />
      <Text style={styles.markCount}>{typeof value === 'number' ? String(value) : '0'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  count: { color: '#888', flex: 1 },
  likes: { flexDirection: 'row' },
  mark: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  markCount: { marginLeft: 4, color: '#444' },
  write: { borderWidth: 1, borderColor: '#ddd', borderRadius: 4, padding: 12, marginBottom: 10 },
  writeText: { color: '#999' },
});
