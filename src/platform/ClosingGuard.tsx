import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { CLOSING_GUARD_MS } from './closingGuardTime';

/**
 * Holds back presses for a moment after a dialog closes, so that the second tap of a double tap
 * on the button that closed it never reaches the screen beneath (a list row, another button).
 */
export default function ClosingGuard({ open }: { open: boolean }) {
  const [guarding, setGuarding] = useState(false);
  const wasOpen = useRef(open);
  useEffect(() => {
    const closing = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closing) return undefined;
    setGuarding(true);
    const timer = setTimeout(() => setGuarding(false), CLOSING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [open]);
  if (!guarding || open) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => setGuarding(false)}>
      <Pressable testID="closing-guard" accessible={false} style={styles.fill} onPress={() => undefined} />
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
