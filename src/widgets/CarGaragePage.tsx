import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import PageHeader from './PageHeader';
import { garageGroups, type GarageGroup } from './cars/garageGroups';

// The page both generations show of a user record's cars and garages: a widget of its own, so that
// neither generation's screen module is loaded by the other's.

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
