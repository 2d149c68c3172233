import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type DialogButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
type Dialog = { id: number; title: string; message?: string; buttons: DialogButton[] };

// Dialogs waiting to be answered, oldest first; the host shows the oldest. A dialog asked for
// before the host has mounted is kept, not lost.
let dialogs: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showDialog(title: string, message?: string, buttons?: DialogButton[]) {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  dialogs = [...dialogs, { id: nextId++, title, message, buttons: shown }];
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => dialogs;
const dismiss = (id: number) => {
  dialogs = dialogs.filter((d) => d.id !== id);
  emit();
};

/** Draws the in-app dialogs of the browser build over everything else. */
export function DialogHost() {
  const queue = useSyncExternalStore(subscribe, snapshot, snapshot);
  const dialog = queue[0];
  if (!dialog) return null;
  const answer = (button: DialogButton) => {
    dismiss(dialog.id);
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="alert">
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <Pressable key={button.text} accessibilityRole="button" onPress={() => answer(button)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#0e6bb3', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});
