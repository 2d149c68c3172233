import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

// The labelled cells and the save button of the profile forms of both generations.

const SAVE_COLOR = '#184994';

/** A labelled cell; two of them side by side make a row (`fieldStyles.pair`). */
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

type SaveProps = {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** The spinner's, while the save runs. */
  testID: string;
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A form's save button, a spinner in its place while the save runs. */
export function SaveButton({ label, busy, onPress, testID, spinnerColor = SAVE_COLOR, style }: SaveProps) {
  if (busy) return <ActivityIndicator testID={testID} color={spinnerColor} style={style} />;
  return (
    <Pressable accessibilityRole="button" style={[fieldStyles.save, style]} onPress={onPress}>
      <Text style={fieldStyles.saveText}>{label}</Text>
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: 4, marginBottom: 10 },
  label: { fontSize: 12, color: '#555', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  readOnly: { color: '#888', paddingVertical: 6 },
  save: { alignSelf: 'center', backgroundColor: SAVE_COLOR, borderRadius: 6, paddingHorizontal: 30, paddingVertical: 10 },
  saveText: { color: '#fff', fontWeight: '600' },
});
