import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import { getUserData } from '../state/store';
import type { DrawerParams } from '../state/routeNames';
import PageHeader from '../widgets/PageHeader';
import { garageGroups, type GarageGroup } from './garageGroups';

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
  // Grouped once, when the page is first shown.
  const [groups] = useState<GarageGroup[]>(() => garageGroups(cars, garage));
  return (
    <View style={styles.page}>
      <PageHeader title="MАШИН ГАРАЖ" onBack={onBack} />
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
