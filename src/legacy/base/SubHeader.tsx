/*
 * Draws the bar at the top of a first-generation screen and acts on the navigator around it. Both
 * buttons take the navigation object from context, so the bar has to be rendered under a
 * navigation container. Back leaves one screen, while close drops everything above the stack's
 * first one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';

export type SubHeaderProps = { title?: string; subTitle?: string; headerColor?: string; navigation?: object };

/** The first-generation header bar: back, the title in capitals over an optional subtitle, and close to the stack's first screen. */
export default function SubHeader({ title, subTitle, headerColor = '#633d94' }: SubHeaderProps) {
  const navigation = useNavigation();
  // Read through the hook so that the title's width follows a rotation. The 120 taken off covers
  // the two buttons, 40 and 60 wide, and leaves 20 spare: a 360 wide window gives the title 240.
  const { width } = useWindowDimensions();
  const back = () => {
    // Without the check, going back with no history would be an action that no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const close = () => {
    // popToTop on a stack's first screen would be passed on to the navigators around it.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  };
  return (
    <View style={[styles.bar, { backgroundColor: headerColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Буцах" onPress={back} style={styles.back} hitSlop={10}>
        <Feather name="arrow-left" size={24} color="#fff" />
      </Pressable>
      <View style={{ width: width - 120, justifyContent: 'center' }}>
        <Text style={styles.title} numberOfLines={1}>
          {(title ?? '').toUpperCase()}
        </Text>
        {typeof subTitle === 'string' && subTitle.length > 0 ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Хаах" onPress={close} style={styles.close} hitSlop={10}>
        <Feather name="x" size={32} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The top padding lies inside the height of 80, so the row itself has 60.
 */
const styles = StyleSheet.create({
  bar: { height: 80, paddingTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 40, alignItems: 'center' },
  close: { width: 60, alignItems: 'center' },
  title: { color: '#fff', fontSize: 16 },
  subTitle: { color: '#fff', fontSize: 18 },
});
