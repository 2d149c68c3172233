import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

/** A labelled cell of the profile forms; two of them side by side make a row (`fieldStyles.pair`). */
export function FieldCell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={fieldStyles.cell}>
      <Text style={fieldStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

type Props = {
  label: string;
  value: string;
  /** Without it the value is shown read-only. */
  onChangeText?: (text: string) => void;
  numeric?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** A text field of the profile forms, named by its label. */
export function LabelledField({ label, value, onChangeText, numeric = false, autoCapitalize }: Props) {
  return (
    <FieldCell label={label}>
      {onChangeText ? (
        <TextInput
          accessibilityLabel={label}
          style={fieldStyles.input}
          placeholder={label}
          keyboardType={numeric ? 'numeric' : 'default'}
          autoCapitalize={autoCapitalize}
          value={value}
          onChangeText={onChangeText}
        />
      ) : (
        <Text style={fieldStyles.readOnly} accessibilityLabel={label}>
          {value}
        </Text>
      )}
    </FieldCell>
  );
}

export const fieldStyles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: 4, marginBottom: 10 },
  label: { fontSize: 12, color: '#555', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  readOnly: { color: '#888', paddingVertical: 6 },
});
