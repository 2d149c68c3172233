import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

type NavigatorKind = 'stack' | 'drawer' | 'tab';

/** The props a navigator of this kind gives the screen of route K. */
export type ScreenPropsOf<P extends ParamListBase, K extends keyof P, Kind extends NavigatorKind = 'stack'> = Kind extends 'drawer'
  ? DrawerScreenProps<P, K>
  : Kind extends 'tab'
    ? BottomTabScreenProps<P, K>
    : StackScreenProps<P, K>;

/**
 * One row of a route table: a route name of the navigator's param list and the screen behind it.
 * A screen either takes no props (it reads its params with hooks) or the navigator's typed props.
 */
export type RouteRow<P extends ParamListBase = ParamListBase, Kind extends NavigatorKind = 'stack'> = {
  [K in Extract<keyof P, string>]: { name: K; screen: ComponentType<ScreenPropsOf<P, K, Kind>> | ComponentType<object> };
}[Extract<keyof P, string>];
