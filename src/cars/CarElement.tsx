/*
 * Draws one row of the registered-car list: building and door, plate number, end date, and up to
 * two more lines about the request. The row keeps no state; the checks in carRows decide which
 * lines and buttons appear, and refused and waiting are tested separately, so one car can show
 * both lines. Taps leave through the two callbacks. While reloading is true the waiting line is
 * plain text and the cross is disabled, so neither callback can be fired from the row.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { apiConfig } from '../api/apiConfig';
import type { CarRecord } from '../api/resources/cars';
import { endDateText, isRefused, isWaiting, requestLabel } from './carRows';

export type CarElementProps = {
  data: CarRecord;
  color: string;
  /**
   * UserCars passes one flag for the whole list, so re-sending one car's request locks every row.
   */
  reloading: boolean;
  /**
   * Takes the whole record because the toast after a deletion needs the plate number as well as
   * the id.
   */
  discon: (car: CarRecord) => void;
  repost: (carId: number) => void;
};

const WARN = '#d96a45';

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One registered car: where it is registered, its plate, its end, and the state of its request. */
function CarElement({ data, color, reloading, discon, repost }: CarElementProps) {
  // Missing parts become empty strings but the dash stays: apartment "12" and door 45 give
  // "12-45", a car without a property gives "-".
  const place = `${data.property?.apartment?.apartmentName ?? ''}-${data.property?.doorNo ?? ''}`;
  return (
    <View style={styles.row} testID={`car-${data.id}`}>
      <Image source={{ uri: `data:image/png;base64,${apiConfig.carLogo}` }} style={[styles.logo, { tintColor: color }]} />
      <View style={styles.lines}>
        <Line label="Байр тоот">
          <Text style={styles.value}>{place}</Text>
        </Line>
        <Line label="Улсын дугаар">
          <Text style={styles.value}>{data.plateNumber ?? ''}</Text>
        </Line>
        <Line label="Дуусах огноо">
          <Text style={styles.value}>{endDateText(data.endDate)}</Text>
        </Line>
        {isRefused(data) ? (
          <Line label="Tөлөв">
            <Text style={[styles.value, { color: WARN }]}>Нэвтрэх эрхгүй Байгууллага руу хандана уу</Text>
          </Line>
        ) : null}
        {isWaiting(data) ? (
          <Line label="Хүсэлт">
            {reloading ? (
              <Text style={styles.value}>Дахин илгээж байна ...</Text>
            ) : (
              <Pressable accessibilityRole="button" style={styles.repost} onPress={() => repost(data.id)}>
                <Text style={[styles.value, { color: WARN }]}>{`Хүлээгдэж байна(${requestLabel(data.commandType)})   `}</Text>
                <Ionicons name="reload" size={14} color={WARN} />
              </Pressable>
            )}
          </Line>
        ) : null}
      </View>
      {!isRefused(data) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Машин устгах"
          accessibilityState={{ disabled: reloading }}
          disabled={reloading}
          style={styles.cross}
          onPress={() => discon(data)}
        >
          <Feather name="x" size={20} color="red" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a row is skipped only while its record and both callbacks
 * keep their identity; UserCars wraps the callbacks in useCallback for this.
 */
export default memo(CarElement);

const styles = StyleSheet.create({
  row: { maxHeight: 100, flexDirection: 'row', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  logo: { width: 40, height: 40, marginRight: 10 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#4c5259', fontSize: 11, width: 90 },
  value: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  repost: { flexDirection: 'row', alignItems: 'center' },
  cross: { padding: 4 },
});
