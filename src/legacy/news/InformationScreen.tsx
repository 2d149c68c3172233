/*
 * Shows a single news item with its pictures, video, text, PDF attachment, reactions and comments.
 * The ids from the route key a load that passes the login check before it asks for the item. The
 * loaded row is copied into local state, where a kept like replaces it without another request.
 * Rendering goes through the missing ids, loading, failed and blank cases in turn, so the code
 * after them can count on a row being there.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { pathId } from '../../api/client';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyNewsStackParams } from '../../state/routeNames';
import FilePreview from '../../widgets/FilePreview';
import ImagePreview from '../../widgets/ImagePreview';
import LoadFailed from '../../widgets/LoadFailed';
import NewLoader from '../../widgets/NewLoader';
import SubHeader from '../base/SubHeader';
import { newsItem, type InformationRow } from '../service/news';
import { PageId } from '../service/pageIds';
import { NEW_USER_TITLE, useSingleLoginCheck } from '../service/singleLogin';
import CommentsComponent from './CommentsComponent';
import VideoFrame from './VideoFrame';
import { hasPdfAttachment, htmlText, NEWS_COLOR } from './newsRules';

/** Nothing to show: no row, or a row without title, text or likes. */
const isBlank = (item: InformationRow | null): item is null =>
  !item || (!item.title && !item.newstext && !((item.like ?? 0) > 0));

/** One news item: title, author line, pictures, video, subtitle, text, attachment, and its reactions and comments. */
export default function InformationScreen({ route, navigation }: StackScreenProps<LegacyNewsStackParams, 'Information'>) {
  // An id that is missing or unusable becomes null, which keeps the load switched off and leads to
  // the not-found text below.
  const id = pathId(route.params?.id);
  const branch = pathId(route.params?.branch);
  const apid = pathId(route.params?.apid);
  const check = useSingleLoginCheck();
  const detail = useKeyedLoad(
    [id, branch, apid],
    async () => {
      // The casts hold because the load is enabled only with all three ids set. `takenTitle` gives
      // this screen its own alert title for an account that has signed in elsewhere.
      if (!(await check(PageId.information, apid as number, branch as number, { takenTitle: NEW_USER_TITLE }))) return null;
      const outcome = await newsItem(id as number, branch as number, apid as number);
      // The row is wrapped in an object because a successful answer can itself hold no row.
      // Without the wrapper, an item that does not exist would look the same as a request that
      // failed.
      return outcome.kind === 'done' ? { item: outcome.data } : null;
    },
    { enabled: id !== null && branch !== null && apid !== null },
  );
  // The like buttons change this copy only; the list keeps what it loaded until it hears of the change.
  const [item, setItem] = useState<InformationRow | null>(null);
  // Runs after each change of the load: a finished load fills the copy, and any other state
  // empties it, so marks from a previous item are not carried over.
  useEffect(() => setItem(detail.state === 'done' ? detail.data.item : null), [detail.state, detail.data]);
  // Holds the address of the enlarged picture; null means the preview is closed.
  const [zoomed, setZoomed] = useState<string | null>(null);
  const [documentOpen, setDocumentOpen] = useState(false);

  const header = <SubHeader title="МЭДЭЭ МЭДЭЭЛЭЛ" headerColor={NEWS_COLOR} />;
  // Puts the shared header over whatever body is given, so each of the returns below keeps the
  // same frame.
  const page = (body: React.ReactNode) => (
    <View style={styles.screen}>
      {header}
      {body}
    </View>
  );
  // The order of these returns matters. With an id missing the load is disabled, so this case is
  // settled before the load's state is looked at.
  if (id === null || branch === null || apid === null) return page(<Text style={styles.missing}>Мэдээ олдсонгүй</Text>);
  if (detail.state === 'loading') return page(<NewLoader />);
  if (detail.state === 'failed') return page(<LoadFailed text="Мэдээг татаж чадсангүй" color={NEWS_COLOR} onRetry={detail.reload} />);
  // `isBlank` also narrows the type, so the row is known to be there from here on. A row with no
  // title or text but three likes is still shown; with zero likes it counts as not found.
  if (detail.state !== 'done' || isBlank(detail.data.item)) return page(<Text style={styles.missing}>Мэдээ олдсонгүй</Text>);
  // Effects run after rendering, so on the first render with a finished load the copy is still
  // null and the loaded row stands in for it.
  const shown = item ?? detail.data.item;
  const images = shown.images ?? [];
  // Converted once here, so that a text which comes out blank draws no empty block with its wide
  // margins.
  const body = htmlText(shown.newstext ?? '');

  // Picture keys include the position, so the same address listed twice does not give two equal
  // keys. The attachment button and its preview depend on the same test and therefore appear
  // together. `onMarked` is `setItem`, which is how a like reaches the counts on this page.
  return page(
    <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{(shown.title ?? '').toUpperCase()}</Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>{shown.branchname ?? ''}</Text>
        <Text style={styles.metaText}>{shown.regusername ?? ''}</Text>
        <Text style={styles.metaText}>{shown.date ?? ''}</Text>
      </View>
      {images.map((uri, at) => (
        <Pressable key={`${at}-${uri}`} accessibilityRole="imagebutton" accessibilityLabel={`Зураг ${at + 1}`} onPress={() => setZoomed(uri)}>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ))}
      <VideoFrame id={shown.videourl} />
      {shown.subtitle ? <Text style={styles.subtitle}>{shown.subtitle}</Text> : null}
      {body !== '' ? <Text style={styles.body}>{body}</Text> : null}
      {hasPdfAttachment(shown.files) ? (
        <Pressable accessibilityRole="button" style={styles.attachment} onPress={() => setDocumentOpen(true)}>
          <MaterialCommunityIcons name="file-pdf-box" size={30} color={NEWS_COLOR} />
          <Text style={styles.attachmentText}>Хавсралт файл татах</Text>
        </Pressable>
      ) : null}
      <CommentsComponent
        type={1}
        data={shown}
        branch={branch}
        onMarked={setItem}
        onWrite={() => navigation.navigate('CommentAdd', { type: 1, id: shown.index, branch })}
      />
      <ImagePreview open={zoomed !== null} close={() => setZoomed(null)} url={zoomed ?? undefined} />
      {hasPdfAttachment(shown.files) ? <FilePreview open={documentOpen} close={() => setDocumentOpen(false)} url={shown.files} /> : null}
    </ScrollView>,
  );
}

/**
 * Pictures have a fixed height and are cropped to fill it; a tap opens the picture in the preview.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  metaText: { fontSize: 11, color: '#888' },
  picture: { width: '100%', height: 120, marginBottom: 6 },
  subtitle: { fontSize: 14, fontWeight: '600', marginTop: 10 },
  body: { fontSize: 14, color: '#222', marginVertical: 30, lineHeight: 20 },
  attachment: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  attachmentText: { marginLeft: 8, color: '#333' },
  missing: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
