/*
 * Draws a short text in a rounded, bordered box that hugs its content. Each colour falls back
 * separately, so passing only `main` keeps the grey border and white background.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * `main` colours the text, `border` the outline and `back` the fill.
 */
export type TagColors = { main: string; border: string; back: string };

export type StringTagsProps = { text?: string; colors?: Partial<TagColors> };

/** A small coloured label. */
export default function StringTags({ text, colors }: StringTagsProps) {
  return (
    <View style={[styles.tag, { borderColor: colors?.border ?? '#ccc', backgroundColor: colors?.back ?? '#fff' }]}>
      <Text style={[styles.text, { color: colors?.main ?? '#333' }]}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: 11 },
});
