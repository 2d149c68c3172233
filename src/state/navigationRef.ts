import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
