import * as Location from 'expo-location';

export type Coordinates = { latitude: number; longitude: number };

/** Asks for the phone's position in the foreground; the system asks the user only when undecided. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Whether the app may read the phone's position now (asking nobody): the resident may have granted it meanwhile. */
export async function locationPermissionGranted(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The phone's current position, or null when it cannot be had. */
export async function currentPosition(): Promise<Coordinates | null> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}
