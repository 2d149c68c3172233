import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteRow } from './routes/types';

/** A header-less stack navigator with one screen per table row; the first row is the initial route. */
export function stackFromTable(table: () => RouteRow[], displayName: string) {
  const Stack = createStackNavigator();
  function TableStack() {
    const rows = table();
    return (
      <Stack.Navigator initialRouteName={rows[0]?.name} screenOptions={{ headerShown: false }}>
        {rows.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.screen} />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  return TableStack;
}
