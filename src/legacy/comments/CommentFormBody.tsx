import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import ImageUpload from '../images/ImageUpload';
import type { ShortApartmentRow } from '../service/apartments';

export type ApartmentOption = { label: string; value: number };

/** An apartment as the comment forms offer it. */
export const apartmentOption = (row: ShortApartmentRow): ApartmentOption => ({
  label: `${row.bair ?? ''} байр, ${row.toot ?? ''} тоот`,
  value: Number(row.apid),
});

type Props = {
  /** The apartments the drop-down offers; with none it is not shown. */
  options: ApartmentOption[];
  value: number | null;
  onPick: (apid: number) => void;
  text: string;
  onText: (text: string) => void;
  /** Whether the photo row is shown. */
  upload: boolean;
  inputHeight: number;
  maxLength?: number;
  /** The send button, its spinner, or why there is none. */
  children: React.ReactNode;
};

/** The body of the first generation's comment forms: photos, the apartment, the text and the warning under the send. */
export default function CommentFormBody({ options, value, onPick, text, onText, upload, inputHeight, maxLength, children }: Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {upload ? <ImageUpload type={3} /> : null}
      {options.length > 0 ? (
        <Dropdown
          style={styles.dropdown}
          data={options}
          labelField="label"
          valueField="value"
          value={value}
          onChange={(option) => onPick(option.value)}
        />
      ) : null}
      <TextInput
        style={[styles.input, { height: inputHeight }]}
        multiline
        textAlignVertical="top"
        placeholder="Сэтгэгдэл бичих"
        placeholderTextColor="#ccc"
        maxLength={maxLength}
        value={text}
        onChangeText={onText}
      />
      {children}
      <Text style={styles.warning}>
        AНХААРУУЛГА: Санал гомдол оруулахдаа гүтгэлгийн чанартай мэдээлэл бус үнэн бодит мэдээлэл зураг хавсаргаж оруулна уу!
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  dropdown: { height: 44, borderBottomWidth: 1, borderBottomColor: '#ccc', marginVertical: 10 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, marginVertical: 10 },
  warning: { fontSize: 11, color: '#000', marginTop: 12 },
});
