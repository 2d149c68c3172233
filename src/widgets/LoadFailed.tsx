import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type LoadFailedProps = {
  /** What could not be loaded, in the resident's words. */
  text: string;
  /** Sends the failed request again; without it there is no retry button. */
  onRetry?: () => void;
  color?: string;
  compact?: boolean;
};

/** The end of a wait that failed: a text and "Дахин оролдох", the one way a failed load is asked again. */
export default function LoadFailed({ text, onRetry, color = '#633d94', compact = false }: LoadFailedProps) {
  return (
    <View style={[styles.box, compact && styles.compact]}>
      <Text style={styles.text}>{text}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" style={[styles.retry, { backgroundColor: color }]} onPress={onRetry}>
          <Text style={styles.retryText}>Дахин оролдох</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  compact: { padding: 8, flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: '#444', fontSize: 15, textAlign: 'center', marginBottom: 10, flexShrink: 1 },
  retry: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: '#fff' },
});
