import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';

/** The home tab's first screen. */
export default function V2HomeScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>НҮҮР</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Цэс" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
          <Feather name="menu" size={26} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 90, paddingTop: 40, paddingHorizontal: 16, backgroundColor: '#633d94', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#fff', fontSize: 18 },
});
