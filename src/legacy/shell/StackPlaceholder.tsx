import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import PageHeader from '../../widgets/PageHeader';

/** The first screen of a stack whose pages are not in the app yet: its title, a way back and a note. */
export function stackPlaceholder(title: string) {
  function StackPlaceholder() {
    return (
      <View style={styles.page}>
        <PageHeader title={title} />
        <Text style={styles.note}>Энэ хэсэг удахгүй нээгдэнэ</Text>
      </View>
    );
  }
  StackPlaceholder.displayName = `StackPlaceholder(${title})`;
  return StackPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  note: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
