import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { propertyId?: number; branchId?: number };

/** The chart tab; it has no data source, so it says there is nothing to draw. */
export default function PaymentGraphNew(_props: Props) {
  return (
    <View testID="payment-graph">
      <Text style={styles.noData}>мэдээлэл алга байна</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { textAlign: 'center', marginVertical: 20, color: '#6F7577' },
});
