import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';

/**
 * What callers used to hand a header: headers take the nearest navigator's handle themselves, so
 * a passed handle is not read. Kept optional so that callers can drop it in their own time.
 */
export type UnusedNavigation = object;

export type SubHeaderProps = {
  title?: string;
  subTitle?: string;
  headerColor: string;
  /** Not read: the nearest navigator's handle is used. */
  navigation?: UnusedNavigation;
};

/** Header of every screen below a tab's root: back, one or two title lines, back to the stack's first screen. */
export default function SubHeader({ title, subTitle, headerColor }: SubHeaderProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const toFirst = () => {
    // popToTop on a stack's first screen would be passed to the navigators around it.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  };
  return (
    <View style={[styles.bar, { backgroundColor: headerColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Буцах" onPress={goBack} style={styles.button} hitSlop={10}>
        <Feather name="arrow-left" size={26} color="#fff" />
      </Pressable>
      <View style={{ width: width - 120 }}>
        <Text style={styles.title} numberOfLines={1}>
          {(title ?? '').toUpperCase()}
        </Text>
        {typeof subTitle === 'string' && subTitle.length > 0 ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Хаах" onPress={toFirst} style={styles.button} hitSlop={10}>
        <Feather name="x" size={26} color="#fff" />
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
  title: { color: '#fff', fontSize: 14, fontWeight: '600' },
  subTitle: { color: '#fff', fontSize: 16 },
});
