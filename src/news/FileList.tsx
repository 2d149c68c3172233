/*
 * Offers the first file of a record behind a button and shows it in a preview. Pressing copies the
 * file's address into state, which mounts the preview; closing clears that state and unmounts it.
 * Files after the first are not reachable from here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fileUrl } from '../api/apiConfig';
import FilePreview from '../widgets/FilePreview';
import type { FileRef } from './types';

export type FileListProps = {
  files?: FileRef[] | null;
  /** File base of these files. */
  path: string;
};

/** The attachment button of a record: opens its first file in the document viewer. */
export default function FileList({ files, path }: FileListProps) {
  // Kept apart from `first`, so an open preview stays on the pressed file if `files` changes to
  // another one meanwhile.
  const [shown, setShown] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const first = fileUrl(path, files?.[0]?.fileName);
  // Has to stay below the `useState` calls: hooks must run in the same order on each render, also
  // when there is no file.
  if (!first) return null;
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          setShown(first);
          setOpen(true);
        }}
      >
        <MaterialCommunityIcons name="file-document-outline" size={30} color="#000" />
        <Text style={styles.text}>Хавсралт файл үзэх</Text>
      </Pressable>
      {shown ? (
        <FilePreview
          open={open}
          url={shown}
          close={() => {
            setOpen(false);
            setShown(null);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 10 },
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { color: '#000', marginLeft: 6 },
});
