import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { UnusedNavigation } from './SubHeader';

export type MainHeaderProps = {
  title?: string;
  headerColor: string;
  /** Not read: the nearest navigator's handle is used. */
  navigation?: UnusedNavigation;
  /** Accepted from callers and not drawn. */
  subTitle?: string;
  /** In place of the header's own back. */
  onBack?: () => void;
};

/**
 * Header of a tab's root screen: back, the title, the drawer button. Back opens the home tab; the
 * same screen opened inside a stack (the home stack's routes `Pay`, `Info`, `Sub`) leaves that route.
 */
export default function MainHeader({ title, headerColor, onBack }: MainHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const back = () => {
    const parent = navigation.getParent();
    if (parent?.getState()?.type === 'stack' && parent.canGoBack()) parent.goBack();
    else navigation.navigate('HomeStack');
  };
  return (
    <View style={[styles.bar, { backgroundColor: headerColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Буцах"
        onPress={onBack ?? back}
        style={styles.button}
        hitSlop={10}
      >
        <Feather name="arrow-left" size={26} color="#fff" />
      </Pressable>
      <Text style={[styles.title, { width: width - 120 }]} numberOfLines={1}>
        {(title ?? '').toUpperCase()}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Цэс"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.button}
        hitSlop={10}
      >
        <Feather name="menu" size={26} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    paddingTop: Platform.OS === 'ios' ? 35 : 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 50, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
