/*
 * Lets the resident pick a property and shows the ads for it on one of two tabs. The property
 * choice comes from a shared hook and is handed, with the user id and the tab, to the list
 * component, which does the loading. Without a choice there is no list and the add button is
 * disabled.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { getUserId } from '../state/store';
import type { HomeStackParams } from '../state/routeNames';
import ApartmentChooserComponent from '../widgets/ApartmentChooserComponent';
import Chooser from '../widgets/Chooser';
import SubHeader from '../widgets/SubHeader';
import { usePropertyChoice } from '../widgets/usePropertyChoice';
import Advertises from './Advertises';
import { AD_COLOUR } from './colours';

/** Internal ads of the chosen property's building: everyone's, or the user's own. */
export default function V2AdvertiseScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParams>>();
  const userId = useSelector(getUserId);
  const { choice, noChoice, chooser } = usePropertyChoice();
  // 0 is the tab with everyone's ads and 1 the user's own; the number goes to the list as its
  // `type`.
  const [tab, setTab] = useState<0 | 1>(0);
  const add = () => {
    // The button is disabled in this case too; the check also narrows `choice` for the line below.
    if (!choice) return;
    // No id is passed, and that is what makes the form start a new ad instead of changing one.
    navigation.navigate('AddInternalAd', { propertyData: choice.property });
  };

  // The list needs both a choice and a numeric user id. Otherwise a filler keeps the layout, with
  // the prompt to choose a property left out when the hook reports `noChoice`.
  return (
    <View style={styles.screen}>
      <SubHeader title="Дотоод зар" headerColor={AD_COLOUR} />
      <ApartmentChooserComponent {...chooser} color={AD_COLOUR} lineColor={AD_COLOUR} />
      <Chooser value={tab} onClick={(i) => setTab(i === 1 ? 1 : 0)} color={AD_COLOUR} title1="Нийт зар" title2="Миний зар" />
      {choice && typeof userId === 'number' ? (
        <Advertises choice={choice} userId={userId} type={tab} />
      ) : (
        <View style={styles.fill}>{noChoice ? null : <Text style={styles.wait}>Хөрөнгөө сонгоно уу</Text>}</View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Зар нэмэх"
        accessibilityState={{ disabled: !choice }}
        disabled={!choice}
        style={[styles.add, !choice && styles.addOff]}
        onPress={add}
      >
        <MaterialCommunityIcons name="comment-plus-outline" size={30} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `add` is positioned absolutely, so the button floats over the list and takes no room from it;
 * `addOff` merely fades it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f6' },
  fill: { flex: 1 },
  wait: { textAlign: 'center', marginTop: 30, color: '#777' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AD_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  addOff: { opacity: 0.4 },
});
