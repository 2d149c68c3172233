/*
 * Draws a fixed bar with a back arrow and a title, and leaves what going back means to the page
 * through onBack.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

export const pageHeaderColor = '#184994';

/** The header bar the profile pages draw themselves: a back arrow and the title. */
export default function PageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Буцах" onPress={onBack} hitSlop={10} style={styles.back}>
        <Feather name="arrow-left" size={26} color="#fff" />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The height includes the top padding, which keeps the content below the status bar: 90 - 40
 * leaves 50 for the row on iOS, 90 - 25 leaves 65 elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    height: 90,
    paddingTop: Platform.OS === 'ios' ? 40 : 25,
    backgroundColor: pageHeaderColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  back: { width: 40 },
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
