import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isWebUrl } from '../../platform/links';
import DocumentIcon from '../../widgets/DocumentIcon';
import type { DocumentRow } from '../service/documents';

/** The document a row opens: its file, when that is a web address; a missing or too short one opens nothing. */
export const documentUrl = (row: DocumentRow): string | null =>
  typeof row.files === 'string' && row.files.length >= 2 && isWebUrl(row.files) ? row.files.trim() : null;

/** One document: its icon, title and organisation; a tap opens its file. */
export const DocumentLine = memo(function DocumentLine({ row, iconFirst, onOpen }: { row: DocumentRow; iconFirst: boolean; onOpen: (url: string) => void }) {
  const url = documentUrl(row);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.title ?? ''} style={[styles.row, !iconFirst && styles.ruled]} onPress={() => url && onOpen(url)}>
      {iconFirst ? <DocumentIcon /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title ?? ''}</Text>
        <Text style={styles.branch}>{row.branchname ?? ''}</Text>
      </View>
      {iconFirst ? null : <DocumentIcon />}
    </Pressable>
  );
});

/** A list of regulation or report documents; a tap opens the document. */
export default function DocumentRows({ rows, iconFirst, onOpen }: { rows: DocumentRow[]; iconFirst: boolean; onOpen: (url: string) => void }) {
  return (
    <View>
      {rows.map((row, i) => (
        <DocumentLine key={`${row.index ?? ''}-${i}`} row={row} iconFirst={iconFirst} onOpen={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15 },
  branch: { color: 'grey', fontSize: 12, marginTop: 2 },
});
