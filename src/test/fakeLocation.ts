// The location adapter for tests: `jest.mock('../platform/location', () => require('../test/fakeLocation'))`.
import type { Coordinates } from '../platform/location';

/**
 * `asked` counts permission requests only; reading the current permission leaves it unchanged.
 */
export const locationState = { granted: true, position: null as Coordinates | null, asked: 0 };

export function resetLocation() {
  locationState.granted = true;
  locationState.position = null;
  locationState.asked = 0;
}

export const requestLocationPermission = jest.fn(async () => {
  locationState.asked += 1;
  return locationState.granted;
});
export const locationPermissionGranted = jest.fn(async () => locationState.granted);
/**
 * Null covers two cases: permission refused, even when a position is set, and permission granted
 * with no position set.
 */
export const currentPosition = jest.fn(async () => (locationState.granted ? locationState.position : null));
