import type { NearbyServiceRecord } from '../../api/resources/nearby';
import type { Coordinates } from '../../platform/location';

export type Distance = { km: number; m: number };
export type PlacedService = NearbyServiceRecord & Partial<Distance>;

const rad = (deg: number) => (deg * Math.PI) / 180;
const hasCoordinates = (s: NearbyServiceRecord): s is NearbyServiceRecord & { lat: number; lng: number } =>
  typeof s.lat === 'number' && Number.isFinite(s.lat) && typeof s.lng === 'number' && Number.isFinite(s.lng);

/** Whole kilometres and the metres beyond them, by the spherical law of cosines (about 111.19 km a degree). */
export function calcDistance(service: NearbyServiceRecord, from: Coordinates): Distance | null {
  if (!hasCoordinates(service)) return null;
  const { latitude: lat1, longitude: lng1 } = from;
  if (lat1 === service.lat && lng1 === service.lng) return { km: 0, m: 0 };
  const c = Math.min(1, Math.sin(rad(lat1)) * Math.sin(rad(service.lat)) + Math.cos(rad(lat1)) * Math.cos(rad(service.lat)) * Math.cos(rad(lng1 - service.lng)));
  const degrees = (Math.acos(c) * 180) / Math.PI;
  const metres = Math.round(degrees * 60 * 1.1515 * 1.609344 * 1000);
  return { km: Math.floor(metres / 1000), m: metres % 1000 };
}

/**
 * The services with their distances, nearest first; equal distances keep the answer's order and a
 * service without numeric coordinates comes last with no distance. Without a position, the answer's order.
 */
export function findCoordinates(services: NearbyServiceRecord[], from: Coordinates | null): PlacedService[] {
  if (!from) return services;
  const placed = services.map((s, i) => ({ s, i, d: calcDistance(s, from) }));
  placed.sort((a, b) => {
    if (a.d && b.d) return a.d.km * 1000 + a.d.m - (b.d.km * 1000 + b.d.m) || a.i - b.i;
    if (a.d || b.d) return a.d ? -1 : 1;
    return a.i - b.i;
  });
  return placed.map(({ s, d }) => (d ? { ...s, ...d } : s));
}
