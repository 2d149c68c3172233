/*
 * Shows one poll as a card that switches between a short header row and an opened body. The opened
 * body holds either the voting form or the chart, and a kept vote moves it from the first to the
 * second. A vote travels from the form through the card to the list's onClick, and the answer
 * comes back as a boolean that decides whether the card changes. The card keeps its own copy of
 * the options so that a kept vote can be added without loading the list again.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isWebUrl } from '../../platform/links';
import Dialog from '../../widgets/Dialog';
import FilePreview from '../../widgets/FilePreview';
import type { PollRow, PollVote } from '../service/polls';
import PollGraph from './PollGraph';
import Pollsender from './Pollsender';
import { countVote, POLL_COLOR } from './pollRules';

export type PollChooserProps = {
  data: PollRow;
  /** Show the result chart rather than the voting form; read when the card is made. */
  graph: boolean;
  /** Sends a vote; true once the service has kept it. */
  onClick: (vote: PollVote) => Promise<boolean>;
  /** A vote of the list is on its way. */
  sending: boolean;
};

/** One poll: closed, its picture, name and end date; open, its text, dates, document and the chart or the voting form. */
function PollChooser({ data, graph, onClick, sending }: PollChooserProps) {
  const [open, setOpen] = useState(false);
  // Takes graph as a starting value only, so a later change of the prop does not move a mounted
  // card. PollType puts the tab in its row keys, which gives each tab freshly made cards.
  const [chart, setChart] = useState(graph);
  const [questions, setQuestions] = useState(data.questions);
  // A list loaded again hands the card the poll's new counts.
  const [countedFrom, setCountedFrom] = useState(data);
  // Setting state during render makes React run the component again before its children, so old
  // counts are not painted. The comparison is by reference: a reloaded row must be a new object to
  // be noticed, and storing it in countedFrom is what ends the repetition. The open and chart
  // states are left alone, so a card showing its chart goes on showing it with the new numbers.
  if (countedFrom !== data) {
    setCountedFrom(data);
    setQuestions(data.questions);
  }
  const [pictureOpen, setPictureOpen] = useState(false);
  const [documentOpen, setDocumentOpen] = useState(false);
  // When isWebUrl turns the address down, file is null and both the document button and the
  // preview are left out.
  const file = isWebUrl(data.file_url) ? data.file_url : null;

  // The vote counts, and the chart shows, only once the service has kept it.
  const vote = async (given: PollVote) => {
    // On false nothing changes, so the form stays mounted with its choice and comment and can be
    // sent again.
    if (!(await onClick(given))) return;
    // The updater form works on the options held when the answer arrives, not on those from the
    // moment of the press. With counts 4, 2, 0 and a vote for the second option, the result is 4,
    // 3, 0.
    setQuestions((now) => countVote(now, given.q_id));
    setChart(true);
  };

  // Collapsing unmounts the form, so an unsent choice and comment are lost, while the counts and
  // the chart flag live in the card and survive. The picture dialog and the preview sit outside
  // that switch.
  return (
    <View style={styles.card} testID={`poll-${data.index}`}>
      {!open ? (
        <View style={styles.header}>
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="Зураг харах" onPress={() => setPictureOpen(true)}>
            <Image source={{ uri: data.image_url ?? '' }} style={styles.picture} />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.name} onPress={() => setOpen(true)}>
            <Text style={styles.small}>{data.pollname ?? ''}</Text>
            <Text style={[styles.small, styles.end]}>{` ${data.date2 ?? ''}  `}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Дэлгэх" onPress={() => setOpen(true)}>
            <Feather name="chevron-down" size={40} color={POLL_COLOR} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.body}>
          <Pressable accessibilityRole="button" accessibilityLabel="Хураах" style={styles.up} onPress={() => setOpen(false)}>
            <Feather name="chevron-up" size={40} color={POLL_COLOR} />
          </Pressable>
          <Text style={styles.title}>{data.pollname ?? ''}</Text>
          <Text>{data.description ?? ''}</Text>
          <View style={styles.dates}>
            <Text style={styles.small}>{`${data.date1 ?? ''}--${data.date2 ?? ''}`}</Text>
            {file ? (
              <Pressable accessibilityRole="button" style={styles.document} onPress={() => setDocumentOpen(true)}>
                <MaterialCommunityIcons name="file-pdf-box" size={30} color={POLL_COLOR} />
                <Text style={styles.small}>Дэлгэрэнгүй</Text>
              </Pressable>
            ) : null}
          </View>
          {chart ? <PollGraph data={questions} /> : <Pollsender data={data} parentCallback={(v) => void vote(v)} sending={sending} />}
        </View>
      )}
      <Dialog visible={pictureOpen} onClose={() => setPictureOpen(false)} closeOnBackdrop testID="poll-picture" boxStyle={styles.pictureBox}>
        <Pressable accessibilityRole="button" style={styles.bar} onPress={() => setPictureOpen(false)}>
          <Text style={styles.barText}>Буцах</Text>
        </Pressable>
        <Image source={{ uri: data.image_url ?? '' }} style={styles.full} resizeMode="contain" />
      </Dialog>
      {file ? <FilePreview open={documentOpen} close={() => setDocumentOpen(false)} url={file} /> : null}
    </View>
  );
}

/**
 * The shallow comparison spares a card only while its row and onClick keep their identity. A
 * change of sending reaches all the mounted cards.
 */
export default memo(PollChooser);

/**
 * The picture dialog needs its fixed height: the image inside has only flex to size it, and a
 * remote image brings no size of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 6 },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#D7D8D9' },
  picture: { width: 50, height: 50 },
  name: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginLeft: 8 },
  small: { fontSize: 12 },
  end: { textAlign: 'right' },
  body: {},
  up: { alignSelf: 'flex-end' },
  title: { fontSize: 18, marginBottom: 6 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  document: { alignItems: 'center' },
  pictureBox: { height: 400, padding: 0 },
  bar: { height: 40, backgroundColor: '#6d57ba', alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#fff', fontSize: 28 },
  full: { flex: 1 },
});
