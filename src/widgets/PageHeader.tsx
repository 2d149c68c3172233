import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { statusBarHeight } from '../platform/device';

/** The background of the header bar the drawer pages and static pages draw themselves. */
export const pageHeaderColor = '#184994';

export type PageHeaderProps = {
  title?: string;
  /** Where the back arrow leads; back in the stack unless the page says otherwise. */
  onBack?: () => void;
  /** What the page draws in place of a title. */
  children?: React.ReactNode;
};

/** The header bar of the drawer, profile and sign-in pages: a back arrow and a title, as high as the status bar plus 60. */
export default function PageHeader({ title, onBack, children }: PageHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, { height: statusBarHeight() + 60, paddingTop: statusBarHeight() }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Буцах" hitSlop={10} style={styles.back} onPress={onBack ?? (() => navigation.goBack())}>
        <Feather name="arrow-left" size={30} color="#fff" />
      </Pressable>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: pageHeaderColor, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, marginLeft: 10 },
});
