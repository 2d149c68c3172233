/*
 * Draws one progress entry of a complaint as a card. The stage tag, the formatted date and the
 * kind of entry are worked out from the record on each render by helpers from complaintRules, and
 * the kind decides which labelled lines appear. No state is held here, and the memo wrapper skips
 * the render while the same record object is passed, so an entry changed in place would keep its
 * old look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { apiConfig } from '../api/apiConfig';
import ImageList from '../widgets/ImageList';
import StringTags from '../widgets/StringTags';
import { entryKind, entryStageTag, showDate } from './complaintRules';
import type { ComplaintResultRecord } from './types';

export type ComplainResultProps = { data: ComplaintResultRecord };

/**
 * The value is nested in the outer Text, so label and value flow and wrap as one line. The
 * caller's label brings its own colon and spacing.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/** One progress entry: its stage, who wrote it (or who handed it to whom), its text and photos. */
export default React.memo(function ComplainResult({ data }: ComplainResultProps) {
  const stage = entryStageTag(data.stage);
  const when = showDate(data.date, 'YYYY.MM.DD HH:mm');
  // A hand-over names both workers, a staff answer names its worker without a time, and any other
  // kind falls through to the user's name and the time.
  const kind = entryKind(data);
  return (
    <View style={styles.card}>
      <StringTags text={stage.text} colors={stage.colors} />
      {kind === 'handOver' ? (
        <>
          <Labelled label="хэнээс: " value={data.worker?.name ?? ''} />
          <Labelled label="хэнд: " value={data.toWorker?.name ?? ''} />
          <Labelled label="хэзээ: " value={when} />
        </>
      ) : kind === 'staffAnswer' ? (
        <Labelled label="ажилтан :" value={data.worker?.name ?? ''} />
      ) : (
        <>
          <Labelled label="хэнээс :" value={data.user?.name ?? ''} />
          <Labelled label="хэзээ: " value={when} />
        </>
      )}
      <Text style={styles.description}>{data.description ?? ''}</Text>
      <View style={styles.divider} />
      <ImageList images={data.complainimages} path={apiConfig.complainImgPath} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  line: { marginTop: 4, fontSize: 12 },
  label: { fontSize: 10, color: '#888' },
  description: { fontSize: 12, textAlign: 'justify', marginTop: 6 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 6 },
});
