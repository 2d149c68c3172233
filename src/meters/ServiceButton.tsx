/*
 * Draws the button that names the chosen service, and turns service records into the key and value
 * pairs that the button and the picker share. The button keeps no state: the parent passes the
 * choice in and opens the picker from onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ServiceChoice } from './ServiceSelect';

/** The chosen metered service beside a drop-down mark; opens the picker. */
export default function ServiceButton({ chosen, onPress, caption }: { chosen: ServiceChoice | null; onPress: () => void; caption?: string }) {
  // With nothing chosen the name is an empty text, but the button can still be pressed. A missing
  // or empty caption draws no line.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Үйлчилгээ сонгох" onPress={onPress} style={styles.button}>
      <View style={styles.line}>
        <Text style={styles.name}>{chosen?.value ?? ''}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color="#0098DB" />
      </View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </Pressable>
  );
}

/** The services of a building as the picker lists them. */
export const toChoices = (services: Array<{ id: number; name?: string }>): ServiceChoice[] =>
  services.map((s) => ({ key: s.id, value: typeof s.name === 'string' ? s.name : '' }));

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16 },
  caption: { color: '#666', fontSize: 13 },
});
