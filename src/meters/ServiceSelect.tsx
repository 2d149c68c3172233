/*
 * Lists the services in a dialog and reports the pressed one to the parent. The parent owns both
 * the open flag and the choice, so the picker keeps nothing between openings.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import Dialog from '../widgets/Dialog';

/**
 * The key is the service's id, which the requests carry; the value is its name, empty when the
 * record has none.
 */
export type ServiceChoice = { key: number; value: string };

export type ServiceSelectProps = {
  open: boolean;
  close: () => void;
  services: ServiceChoice[];
  onSelect: (choice: ServiceChoice) => void;
};

/** The picker of a building's metered services. */
export default function ServiceSelect({ open, close, services, onSelect }: ServiceSelectProps) {
  return (
    <Dialog visible={open} onClose={close} closeOnBackdrop title="Үйлчилгээ" boxStyle={styles.box}>
      <FlatList
        data={services}
        keyExtractor={(s) => String(s.key)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The choice is reported before closing is asked for; a backdrop press closes
              // without reporting one.
              onSelect(item);
              close();
            }}
          >
            <Text style={styles.text}>{item.value}</Text>
          </Pressable>
        )}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, height: 400 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bbb' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
