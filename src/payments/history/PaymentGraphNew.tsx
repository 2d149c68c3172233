import React from 'react';
import { Text, View } from 'react-native';

type Props = { propertyId?: number; branchId?: number };

/** The chart tab; it has no data source, so it draws an empty text. */
export default function PaymentGraphNew(_props: Props) {
  return (
    <View testID="payment-graph">
      <Text />
    </View>
  );
}
