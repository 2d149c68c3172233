import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { statusBarHeight } from '../platform/device';

/** The header bar of the drawer and sign-in pages: back and a title, or what the page draws in its place. */
export default function PageHeader({ title, children }: { title?: string; children?: React.ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, { height: statusBarHeight() + 60, paddingTop: statusBarHeight() }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Буцах" style={styles.back} onPress={() => navigation.goBack()}>
        <Feather name="arrow-left" size={30} color="#fff" />
      </Pressable>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#184994', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, marginLeft: 10 },
});
