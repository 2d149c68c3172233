import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The floating add button at the bottom right: a speech bubble with a plus, greyed while there is nothing to add to. */
export default function AddButton({ label, color, disabled, onPress }: { label: string; color: string; disabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={styles.button}>
        <MaterialCommunityIcons name="message-plus" size={56} color={disabled ? '#bbb' : color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 30, bottom: 30, width: 100, height: 100, alignItems: 'flex-end', justifyContent: 'flex-end' },
  button: { padding: 6 },
});
