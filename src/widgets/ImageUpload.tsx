/*
 * Lets the user collect photos from the camera or the library, shrinks each to a JPEG and hands
 * the whole new list to the caller after every addition or removal. Nothing is uploaded here. The
 * add button opens a choice dialog, both choices run through prepare, and a tap on a thumbnail
 * asks before removing it. The list lives in state, with a ref beside it for code that finishes
 * after later renders.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { alert } from '../platform/alert';
import { pickPhoto, requestCameraPermission, resizeToJpeg, takePhoto, type PickedPhoto } from '../platform/images';
import Dialog from './Dialog';
import type { LocalPhoto } from './HandleUpload';
import { targetSize } from './photoSize';

export type ImageUploadProps = {
  defaultImages?: LocalPhoto[];
  changeImage?: (images: LocalPhoto[]) => void;
  color?: string;
  size?: number;
  /** Accepted from callers and not used. */
  deletePath?: string;
};

const MAX_PHOTOS = 5;

/** Up to five photos taken or chosen and shrunk, kept on the phone until the caller's record is saved. */
export default function ImageUpload({ defaultImages, changeImage, color = '#633d94', size = 60 }: ImageUploadProps) {
  const [images, setImages] = useState<LocalPhoto[]>(defaultImages ?? []);
  const [busy, setBusy] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Null until the first answer arrives; the camera opens only on an exact true.
  const cameraGranted = useRef<boolean | null>(null);
  const imagesRef = useRef(images);
  // Refreshed on every render, so a resize or a confirmation that ends later builds on the current
  // list and not on the one captured when it began.
  imagesRef.current = images;

  // Runs whenever the array's identity changes and replaces the list. A caller has to pass a
  // stable array or the one it got from changeImage; a fresh literal on each render would throw
  // away the photos added here.
  useEffect(() => setImages(defaultImages ?? []), [defaultImages]);
  useEffect(() => {
    requestCameraPermission().then((granted) => (cameraGranted.current = granted));
  }, []);

  // Runs one pick through to the list. A cancelled pick (null) or one that throws leaves the
  // choice dialog open for another try. Once there is a photo, the dialog closes and the spinner
  // shows until the resize ends, whether it succeeds or not.
  const prepare = async (pick: () => Promise<PickedPhoto | null>) => {
    let photo: PickedPhoto | null;
    try {
      photo = await pick();
    } catch {
      setBusy(false);
      return;
    }
    if (!photo) return;
    setChoosing(false);
    setBusy(true);
    try {
      const size = targetSize(photo.width, photo.height);
      const uri = await resizeToJpeg(photo.uri, size.width, size.height, 0.6);
      // The new uri comes after the spread so that the resized file replaces the original one; the
      // photo's other fields keep the values from the pick.
      const next = [...imagesRef.current, { ...photo, uri }];
      setImages(next);
      changeImage?.(next);
    } catch {
      // A photo that cannot be resized is left out.
    } finally {
      setBusy(false);
    }
  };

  const fromCamera = () => {
    // Without a grant the press only asks for permission and leaves the dialog open, so the camera
    // needs a second press after the user agrees.
    if (cameraGranted.current !== true) {
      requestCameraPermission().then((granted) => (cameraGranted.current = granted));
      return;
    }
    void prepare(takePhoto);
  };
  const fromLibrary = () => {
    // The answer only refreshes the camera's grant; picking from the library does not wait for it
    // or depend on it.
    requestCameraPermission().then((granted) => (cameraGranted.current = granted));
    void prepare(pickPhoto);
  };

  const remove = (index: number) =>
    alert('Анхаар !', 'Зураг устгахдаа итгэлтэй байна уу ', [
      { text: 'Буцах', style: 'cancel' },
      {
        text: 'Тийм',
        onPress: () => {
          // Filters the list as it is when the user confirms, by the position that was tapped.
          const next = imagesRef.current.filter((_, i) => i !== index);
          setImages(next);
          changeImage?.(next);
        },
      },
    ]);

  // The add button goes away at five photos. While a photo is being resized, a plain view with a
  // spinner takes its place, so the dialog cannot be opened from there.
  return (
    <View style={styles.row}>
      {images.length < MAX_PHOTOS ? (
        busy ? (
          <View style={[styles.add, { backgroundColor: color, width: size + 20, height: size + 20 }]}>
            <ActivityIndicator testID="photo-busy" size="large" color="#fff" />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Зураг нэмэх"
            style={[styles.add, { backgroundColor: color, width: size + 20, height: size + 20 }]}
            onPress={() => setChoosing(true)}
          >
            <MaterialCommunityIcons name="image-plus" size={size} color="#fff" style={{ opacity: 0.6 }} />
          </Pressable>
        )
      ) : null}
      {images.map((photo, index) => (
        <Pressable
          key={`${photo.uri ?? 'photo'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Зураг ${index + 1}`}
          style={styles.thumb}
          onPress={() => remove(index)}
        >
          <Image source={{ uri: photo.uri }} style={{ width: size, height: size, borderRadius: 4 }} />
          <MaterialCommunityIcons name="minus-circle" size={18} color="red" style={styles.minus} />
        </Pressable>
      ))}
      <Dialog visible={choosing} onClose={() => setChoosing(false)} closeOnBackdrop testID="photo-choice" boxStyle={styles.dialog}>
        <Pressable accessibilityRole="button" accessibilityLabel="Хаах" style={styles.close} onPress={() => setChoosing(false)}>
          <MaterialCommunityIcons name="close" size={22} color="#333" />
        </Pressable>
        <Pressable style={styles.choice} onPress={fromCamera}>
          <Feather name="camera" size={24} color="#633d94" />
          <Text style={styles.choiceText}>Камераар зураг авч оруулах</Text>
        </Pressable>
        <Pressable style={styles.choice} onPress={fromLibrary}>
          <Feather name="image" size={24} color="#633d94" />
          <Text style={styles.choiceText}>Утсан дээрээсээ зураг оруулах</Text>
        </Pressable>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  add: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  thumb: { marginRight: 8, marginTop: 8 },
  minus: { position: 'absolute', top: -8, right: -8 },
  dialog: { width: '85%', borderRadius: 8, padding: 20, paddingTop: 36, overflow: 'visible' },
  close: { position: 'absolute', top: 8, right: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  choiceText: { marginLeft: 12, fontSize: 14 },
});
