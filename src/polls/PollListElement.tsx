/*
 * Draws one poll as a card that opens and closes on a press of its head. The picture and document
 * addresses are worked out from the record on each render, and an empty one takes away its
 * pressable and its preview together. Three local flags hold what is open: the body, the picture
 * preview and the document preview. The body shows either the results or the voting form, chosen
 * by the type prop, and sendChose is handed on to the form, so the card itself sends nothing.
 */
import React, { memo, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { apiConfig, fileUrl } from '../api/apiConfig';
import type { PropertyRecord } from '../state/records';
import ImagePreview from '../widgets/ImagePreview';
import FilePreview from '../widgets/FilePreview';
import { formatDate } from '../widgets/formatDate';
import PollListElementChoser from './PollListElementChoser';
import PollListElementGraph from './PollListElementGraph';
import { POLL_COLOR } from '../widgets/polls/pollResults';
import type { PollRecord, SendChose } from './types';

export type PollListElementProps = {
  data: PollRecord;
  /** 2 shows the results, any other tab the voting form. */
  type: number;
  sendChose: SendChose;
  active?: PropertyRecord | null;
};

/** A collapsible poll card: thumbnail, title and date; opened, the picture, period, document and the form or results. */
function PollListElement({ data, type, sendChose }: PollListElementProps) {
  // Each card starts closed and keeps its own state. Closing it unmounts the body, so an option
  // picked or a comment typed but not yet sent is lost, and the form starts afresh at the next
  // opening.
  const [expanded, setExpanded] = useState(false);
  // Separate from the expanded flag because the thumbnail opens the picture while the card is
  // closed. The picture preview is mounted only while this is true.
  const [pictureOpen, setPictureOpen] = useState(false);
  // Unlike the picture preview, the document preview stays mounted whenever there is an address,
  // and this flag only drives its open prop.
  const [documentOpen, setDocumentOpen] = useState(false);
  // The address also settles the head's layout: with a picture the closed title takes 60% of the
  // width, leaving room for the thumbnail, and without one 80%.
  const picture = fileUrl(apiConfig.pollImgPath, data.image);
  const document = fileUrl(apiConfig.pollFilePath, data.file);
  const date = (value: unknown) => formatDate(value, apiConfig.dateFormat);

  // Both previews stand outside the expanded check, so their being open does not depend on the
  // body being shown.
  return (
    <View style={styles.card}>
      {/* The thumbnail is a press of its own beside the head's, never inside it: it opens the picture and leaves the card as it is. */}
      <View style={[styles.head, !expanded && styles.headLine]}>
        {!expanded && picture ? (
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="Зураг" onPress={() => setPictureOpen(true)}>
            <Image source={{ uri: picture }} style={styles.thumb} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityState={{ expanded }} style={styles.toggle} onPress={() => setExpanded((e) => !e)}>
          {expanded ? (
            <Text style={styles.titleOpen}>{data.title ?? ''}</Text>
          ) : (
            <>
              <Text style={[styles.title, { width: picture ? '60%' : '80%' }]}>{data.title ?? ''}</Text>
              <Text style={styles.date}>{date(data.regDate)}</Text>
            </>
          )}
          <MaterialIcons name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={40} color={POLL_COLOR} />
        </Pressable>
      </View>
      {expanded ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {picture ? (
            <Pressable accessibilityRole="imagebutton" accessibilityLabel="Зураг" onPress={() => setPictureOpen(true)}>
              <Image source={{ uri: picture }} style={styles.picture} />
            </Pressable>
          ) : null}
          <Text style={styles.desc}>{data.desc ?? ''}</Text>
          <View style={styles.period}>
            <Text>{`${date(data.startDate)}-${date(data.endDate)}`}</Text>
            {document ? (
              <Pressable accessibilityRole="button" style={styles.document} onPress={() => setDocumentOpen(true)}>
                <MaterialCommunityIcons name="file-document-outline" size={30} color={POLL_COLOR} />
                <Text style={styles.documentText}>Дэлгэрэнгүй</Text>
              </Pressable>
            ) : null}
          </View>
          {type === 2 ? (
            <PollListElementGraph data={data.pollResults} pollChoses={data.pollChoses} />
          ) : (
            <PollListElementChoser data={data.pollChoses} pollId={data.id} sendChose={sendChose} />
          )}
        </KeyboardAvoidingView>
      ) : null}
      {picture && pictureOpen ? <ImagePreview open={pictureOpen} close={() => setPictureOpen(false)} url={picture} /> : null}
      {document ? <FilePreview open={documentOpen} close={() => setDocumentOpen(false)} url={document} /> : null}
    </View>
  );
}

/**
 * The shallow comparison of memo skips a redraw only while the parent passes the same data and
 * sendChose references. A record changed in place would keep its old look, so a changed poll needs
 * a new object.
 */
export default memo(PollListElement);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 8, borderRadius: 8, paddingHorizontal: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey' },
  thumb: { width: 50, height: 50, borderRadius: 4 },
  title: { fontSize: 13, color: '#000', marginHorizontal: 6 },
  titleOpen: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  date: { fontSize: 11, color: '#666' },
  picture: { height: 100, width: '90%', alignSelf: 'center', borderRadius: 6 },
  desc: { marginVertical: 8 },
  period: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  document: { alignItems: 'center' },
  documentText: { fontSize: 11, color: POLL_COLOR },
});
