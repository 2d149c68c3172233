import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteRow } from '../state/routeTypes';

/**
 * A header-less stack navigator with one screen per table row; the first row is the initial route.
 * Each page scrolls within itself: in a browser a stack that fills the window would otherwise leave
 * scrolling to the document, which this app never scrolls, and a long page could not be scrolled
 * (the "float" header mode keeps the page in its card; no header is drawn either way).
 */
export function stackFromTable<P extends ParamListBase>(table: () => RouteRow<P>[], displayName: string) {
  const Stack = createStackNavigator<P>();
  function TableStack() {
    const rows = table();
    return (
      <Stack.Navigator initialRouteName={rows[0]?.name} screenOptions={{ headerShown: false, headerMode: 'float' }}>
        {rows.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.screen as React.ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  return TableStack;
}
