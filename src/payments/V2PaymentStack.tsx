import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import V2PaymentDemo from './V2PaymentDemo';

const Stack = createStackNavigator();

/** The payment tab's stack: one route, "Payment". */
export default function V2PaymentStack() {
  return (
    <Stack.Navigator initialRouteName="Payment" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Payment" component={V2PaymentDemo} />
    </Stack.Navigator>
  );
}
