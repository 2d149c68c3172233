import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

// react-native-web's Alert shows nothing, so the browser build draws the same dialog in the overlay host.
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  let sibling: RootSiblings | undefined;
  const close = (button: AlertButton) => {
    sibling?.destroy();
    button.onPress?.();
  };
  sibling = new RootSiblings(
    (
      <View style={styles.backdrop} accessibilityRole="alert">
        <View style={styles.dialog}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {shown.map((button) => (
              <Pressable key={button.text} accessibilityRole="button" onPress={() => close(button)} style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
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
});
