import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { getUserData } from '../state/store';
import type { DrawerParams } from '../state/routeNames';
import { garageGroups, type GarageGroup } from './garageGroups';

const PAGE_HEADER_COLOR = '#184994';

/** The cars and garages of the signed-in user's record, by building and door. */
export default function V2Cargarage() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParams, 'cargarage'>>();
  const user = useSelector(getUserData);
  return <CarGaragePage cars={user?.cars} garage={user?.garage} onBack={() => navigation.navigate('MainTab', { screen: 'HomeStack' })} />;
}

export type CarGaragePageProps = {
  cars: unknown;
  garage: unknown;
  /** Back to the home tab. */
  onBack: () => void;
  /** What stands in place of the groups when there are none. */
  emptyMark?: string;
};

/** The page of a user record's cars and garages, grouped once when it is first shown. */
export function CarGaragePage({ cars, garage, onBack, emptyMark }: CarGaragePageProps) {
  const insets = useSafeAreaInsets();
  // Grouped once, when the page is first shown.
  const [groups] = useState<GarageGroup[]>(() => garageGroups(cars, garage));
  return (
    <View style={styles.page}>
      <View style={[styles.header, { height: insets.top + 60, paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Буцах" hitSlop={10} onPress={onBack}>
          <Feather name="arrow-left" size={30} color="#fff" />
        </Pressable>
        <Text style={styles.headerTitle}>MАШИН ГАРАЖ</Text>
      </View>
      <Text style={styles.lead}>Таны эзэмшлийн машин, гаражийн мэдээлэл</Text>
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((g) => (
          <View key={g.key} style={styles.group} testID="garage-group">
            <Text style={styles.key}>{g.key}</Text>
            <View style={styles.columns}>
              <Text style={styles.heading}>Машины дугаар</Text>
              <Text style={styles.heading}>Гаражийн дугаар</Text>
            </View>
            <View style={styles.columns}>
              {([['group-cars', g.cars], ['group-garages', g.garages]] as const).map(([id, numbers]) => (
                <View key={id} style={styles.column} testID={id}>
                  {numbers.map((n, i) => (
                    <Text key={`${n}-${i}`} style={styles.number}>
                      {n}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          </View>
        ))}
        {groups.length === 0 && emptyMark ? <Text style={styles.number}>{emptyMark}</Text> : null}
        <Text style={styles.note}>{'Mашин, гаражийн мэдээлэл засах бол \n Түрээслэгч байгууллагад хандана уу'}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: PAGE_HEADER_COLOR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerTitle: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginLeft: 16 },
  lead: { textAlign: 'center', marginVertical: 16 },
  content: { alignItems: 'center', paddingBottom: 30 },
  group: { width: '80%', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingVertical: 10 },
  key: { fontWeight: 'bold', marginBottom: 6 },
  columns: { flexDirection: 'row' },
  heading: { flex: 1, textAlign: 'center', color: '#4c5259' },
  column: { flex: 1 },
  number: { fontWeight: 'bold', textAlign: 'center' },
  note: { color: '#888', textAlign: 'center', marginTop: 20 },
});
