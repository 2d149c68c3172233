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
  // Grouped once, when the page is first shown.
  const [groups] = useState<GarageGroup[]>(() => garageGroups(user?.cars, user?.garage));
  return (
    <View style={styles.page}>
      <PageHeader title="MАШИН ГАРАЖ" onBack={() => navigation.navigate('MainTab', { screen: 'HomeStack' })} />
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
