import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import HomeAdComponent from '../ads/HomeAdComponent';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';

/** The first-generation home: the ad carousel over the apartment chooser. */
export default function HomeScreen() {
  return (
    <ScrollView style={styles.screen}>
      <HomeAdComponent />
      <ApartmentChooserComponent show type={0} color="#633d94" lineColor="#cdcfd0" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
