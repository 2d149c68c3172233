import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { failureText, type Outcome } from '../api/outcome';

/**
 * Why the last send of a form did not go through, kept on the form until the resident acts again
 * (edits a field or sends again): `fail(outcome, ours)` shows the server's message of a refusal, or
 * our text for every other failure; `clear()` takes it away.
 */
export function useWriteFailure() {
  const [text, setText] = useState<string | null>(null);
  const fail = useCallback((outcome: Outcome<unknown>, ours: string) => {
    const shown = failureText(outcome, ours);
    setText(shown);
    return shown;
  }, []);
  const clear = useCallback(() => setText(null), []);
  return { text, fail, clear, say: setText };
}

/** The failure line of a form; nothing while there is none. */
export default function WriteFailure({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text testID="write-failure" style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#c62828', textAlign: 'center', marginVertical: 8, fontSize: 13 },
});
