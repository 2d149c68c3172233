/*
 * Queues dialogs at module level and draws them one at a time in a modal. `showDialog` can be
 * called from outside React: it appends an entry and notifies the subscribers, among them the
 * mounted host, which reads the queue through `useSyncExternalStore`. Answering or dismissing a
 * dialog removes its entry, and the next oldest takes its place.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import ClosingGuard from './ClosingGuard';

export type DialogButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
type DialogOptions = { cancelable?: boolean; onDismiss?: () => void };
type Dialog = { id: number; title: string; message?: string; buttons: DialogButton[]; options: DialogOptions };

// Dialogs waiting to be answered, oldest first; the host shows the oldest. A dialog asked for
// before the host has mounted is kept, not lost.
let dialogs: Dialog[] = [];
/**
 * Tells apart dialogs with equal text, and as the modal's key gives each one a fresh modal.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showDialog(title: string, message?: string, buttons?: DialogButton[], options: DialogOptions = {}) {
  // An empty list counts as none given; without a button, a dialog that is not cancelable could
  // never be closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // A new array each time: React compares snapshots by identity, so a push into the old one would
  // not redraw the host.
  dialogs = [...dialogs, { id: nextId++, title, message, buttons: shown, options }];
  emit();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => dialogs;
/**
 * Removes by id, not by position, so a repeated call for a dialog already gone leaves the next one
 * in place.
 */
const dismiss = (id: number) => {
  dialogs = dialogs.filter((d) => d.id !== id);
  emit();
};

/**
 * Draws the in-app dialogs of the browser build over everything else: in a window of its own,
 * opened after any dialog a screen has open, so its buttons can always be pressed.
 */
export function DialogHost() {
  const queue = useSyncExternalStore(subscribe, snapshot, snapshot);
  const dialog = queue[0];
  // The entry goes before the handler runs, so a handler that throws cannot leave its dialog on
  // screen.
  const answer = (shown: Dialog, button: DialogButton) => {
    dismiss(shown.id);
    button.onPress?.();
  };
  // Serves both the backdrop and the modal's own close request. Unless `cancelable` is set,
  // neither does anything and a button must be pressed.
  const outside = (shown: Dialog) => {
    if (!shown.options.cancelable) return;
    dismiss(shown.id);
    shown.options.onDismiss?.();
  };
  return (
    <>
      {dialog ? (
        <Modal key={dialog.id} visible transparent animationType="none" onRequestClose={() => outside(dialog)}>
          <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={() => outside(dialog)} />
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.dialog} accessibilityRole="alert">
              {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
              {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
              <View style={styles.buttons}>
                {dialog.buttons.map((button) => (
                  <Pressable key={button.text} accessibilityRole="button" onPress={() => answer(dialog, button)} style={styles.button}>
                    <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      <ClosingGuard open={!!dialog} shown={dialog?.id} />
    </>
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
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#0e6bb3', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});
