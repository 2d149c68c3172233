import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getUserData } from '../state/store';
import HomeAdComponent from './HomeAdComponent';
import MenuListMain from './MenuListMain';
import { homeMenuItems } from './homeMenu';

/** The home tab's first screen: the ad carousel and the six tiles. */
export default function V2HomeScreen() {
  const user = useSelector(getUserData);
  // The tiles follow the user record as it was when the home screen was first shown.
  const [items] = useState(() => homeMenuItems(user?.properties));
  return (
    <View style={styles.screen}>
      <HomeAdComponent />
      <ScrollView>
        <MenuListMain data={items} color="#364699" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
