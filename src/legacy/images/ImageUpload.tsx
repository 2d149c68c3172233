/*
 * Shows the photos staged on the service for one upload type, and lets the user add or delete
 * them. Adding runs from the source dialog through permission, picking and resizing to the upload,
 * after which the list is asked again. Deleting asks first, then either sends a request or hides
 * the entry locally. What is shown therefore comes from the service's list, overlaid at times by a
 * trimmed copy.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Dialog from '../../widgets/Dialog';
import { targetSize } from '../../widgets/photoSize';
import { alert } from '../../platform/alert';
import { pickPhoto, requestCameraPermission, requestLibraryPermission, resizeToJpeg, takePhoto, type PickedPhoto } from '../../platform/images';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { useSubmit } from '../../api/useSubmit';
import { deleteStagedImage, stagedImages, uploadStagedImage, type StagedImage } from '../service/me';
import { plainAlert } from '../service/singleLogin';

/** The photos staged for a record not yet saved: 2 complaint, 3 comment, 4 internal ad, 11 news. */
export type UploadType = 2 | 3 | 4 | 11;

type Staged = StagedImage;

/**
 * At this many photos the add tile is no longer drawn; nothing else here enforces the limit.
 */
const MAX_STAGED = 5;

/**
 * The first-generation photo strip: photos are uploaded at once and staged on the service under
 * the upload type; the form that saves the record later sends no photo list.
 */
export default function ImageUpload({ type }: { type: UploadType; [other: string]: unknown }) {
  const { width } = useWindowDimensions();
  // On a width of 400 a photo is 400 / 5 - 20 = 60 wide, so five with their left margins of 10
  // take 350 and fit without scrolling.
  const side = width / 5 - 20;
  const [sourceOpen, setSourceOpen] = useState(false);
  // The service's list for the type; a failed reload keeps the one shown (it is only logged).
  const list = useKeyedLoad([type], async () => dataOf(await stagedImages(type)), { keepData: true });
  // An entry taken off the shown list without a request lasts until the list is asked again.
  const [trimmed, setTrimmed] = useState<{ of: Staged[]; rows: Staged[] } | null>(null);
  // The trimmed rows count only while the list they were cut from is still the current one,
  // compared by identity. A reload that brings a new array drops them without any reset. Null
  // means that no list has come yet, which differs from an empty list.
  const staged = list.data === undefined ? null : trimmed?.of === list.data ? trimmed.rows : list.data;

  // Asks for the camera early, on mount and when the type changes. The outcome is ignored here,
  // because take asks again before it opens the camera.
  useEffect(() => {
    requestCameraPermission().catch(() => false);
  }, [type]);

  // Resizing and uploading one photo: the add tile spins meanwhile and takes no tap.
  const upload = useSubmit(async (photo: PickedPhoto) => {
    let uri: string;
    try {
      // The target keeps the photo's proportions: 640 x 480 becomes 1280 x 960.
      const size = targetSize(photo.width, photo.height);
      uri = await resizeToJpeg(photo.uri, size.width, size.height, 0.6);
    } catch {
      // A failed resize is only logged; the user gets no alert, and nothing is uploaded.
      console.warn('photo resize failed');
      return;
    }
    // The new photo is not added by hand: the reload brings it with the id the service gave it,
    // which a later delete needs.
    if (await uploadStagedImage(type, uri)) list.reload();
    else plainAlert('Зураг илгээхэд алдаа гарлаа');
  });

  const take = async (source: 'camera' | 'library') => {
    // A permission call that throws counts as a refusal.
    const granted = await (source === 'camera' ? requestCameraPermission() : requestLibraryPermission()).catch(() => false);
    if (!granted) {
      // Returning before the dialog closes leaves it open, so the user can pick the other source.
      console.warn(`photo ${source} permission refused`);
      return;
    }
    let photo;
    try {
      photo = await (source === 'camera' ? takePhoto() : pickPhoto());
    } catch {
      console.warn('photo picker failed');
      return;
    }
    // Nothing was picked, as after a cancelled camera; the dialog stays open here too.
    if (!photo) return;
    // The dialog closes before the upload starts, so the spinner on the add tile can be seen.
    setSourceOpen(false);
    void upload.run(photo);
  };

  const askDelete = (entry: Staged) =>
    alert('Анхаар !', 'Зураг устгахдаа итгэлтэй байна уу ', [
      { text: 'Буцах', style: 'cancel' },
      {
        text: 'Тийм',
        onPress: () => {
          // An id of -1 is dropped from the shown list without asking the service, except for type
          // 11, where the delete request is sent whatever the id.
          if (entry.id === -1 && type !== 11) {
            const rows = staged ?? [];
            // Such entries share the id -1, so the address tells them apart. With equal addresses
            // the first one goes.
            const at = rows.findIndex((s) => s.imageUrl === entry.imageUrl);
            // Cutting from the rows now shown keeps earlier removals: with [a, b, c] and b at 1
            // the result is [a, c]. The cut is tied to the current list, so the next one from the
            // service replaces it.
            if (at >= 0 && list.data) setTrimmed({ of: list.data, rows: [...rows.slice(0, at), ...rows.slice(at + 1)] });
            return;
          }
          // The list is asked again once the delete call resolves, whatever it resolves to, so the
          // strip shows what the service still holds.
          void deleteStagedImage(entry, type).then(() => list.reload());
        },
      },
    ]);

  // An empty list passes this point and shows the add tile alone.
  if (staged === null) return null;
  // The keys join id and position because ids can repeat, as -1 does. While an upload runs the add
  // tile is disabled, which keeps a second photo from being started through it.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {staged.map((entry, at) => (
          <Pressable
            key={`${entry.id}-${at}`}
            accessibilityRole="imagebutton"
            accessibilityLabel="Зураг устгах"
            style={{ width: side, height: side, marginLeft: 10 }}
            onPress={() => askDelete(entry)}
          >
            <Image source={{ uri: entry.imageUrl }} style={{ width: side, height: side }} />
            <AntDesign name="minus-circle" size={16} color="red" style={styles.mark} />
          </Pressable>
        ))}
        {staged.length < MAX_STAGED ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Зураг оруулна уу"
            disabled={upload.busy}
            style={[styles.add, { width: side, height: side }]}
            onPress={() => setSourceOpen(true)}
          >
            {upload.busy ? (
              <ActivityIndicator size="large" color="#fff" testID="photo-uploading" />
            ) : (
              <>
                <MaterialIcons name="add-photo-alternate" size={side / 2} color="rgba(255,255,255,0.6)" />
                <Text style={styles.caption}>Зураг оруулна уу</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
      <Dialog visible={sourceOpen} onClose={() => setSourceOpen(false)} closeOnBackdrop>
        <Pressable accessibilityRole="button" accessibilityLabel="Хаах" style={styles.closeIcon} onPress={() => setSourceOpen(false)}>
          <AntDesign name="close" size={20} color="#333" />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.source} onPress={() => take('camera')}>
          <Feather name="camera" size={22} color="#333" />
          <Text style={styles.sourceText}>Камераар зураг авч оруулах</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.source} onPress={() => take('library')}>
          <Feather name="image" size={22} color="#333" />
          <Text style={styles.sourceText}>Утсан дээрээсээ зураг оруулах</Text>
        </Pressable>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, alignItems: 'center' },
  mark: { position: 'absolute', top: -4, right: -4 },
  add: { marginLeft: 10, borderRadius: 10, backgroundColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 9, color: '#fff', position: 'absolute', bottom: 4 },
  closeIcon: { alignSelf: 'flex-end', padding: 4 },
  source: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  sourceText: { marginLeft: 12, fontSize: 14 },
});
