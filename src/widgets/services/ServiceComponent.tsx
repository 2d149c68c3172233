/*
 * Draws one nearby service as a card that opens and closes on a tap. The distance arrives
 * ready-made in the record, while the phone's position decides whether it is shown and where
 * directions start. Opening reports the service's index through a callback; closing reports
 * nothing. The opened part offers a button for each usable phone number and a directions button,
 * which explains itself in an alert when no route can be built.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { countServiceClick } from '../../api/resources/nearby';
import { settings } from '../../api/settings';
import { alert } from '../../platform/alert';
import OutsideLink from '../../platform/OutsideLink';
import { isWebUrl } from '../../platform/links';
import type { Coordinates } from '../../platform/location';
import CallButton from '../CallButton';
import type { PlacedService } from './distance';

export const SERVICE_COLOUR = '#F79633';
/**
 * Takes precedence when both ends are unknown, since the alert looks at the phone's position
 * first.
 */
export const NO_DIRECTIONS_HERE = 'Таны байршил тодорхойгүй тул чиглэл харуулах боломжгүй. Байршил тогтоохыг зөвшөөрнө үү.';
export const NO_DIRECTIONS_THERE = 'Энэ үйлчилгээний байршил бүртгэгдээгүй тул чиглэл харуулах боломжгүй.';

/**
 * Builds the route address with latitude before longitude at both ends, e.g.
 * /maps/dir/47.9,106.9/47.92,106.91 after the configured base. The type tests let a coordinate of
 * 0 through, which a truthiness test would reject. Null makes the card draw the explaining button
 * instead of a link.
 */
const directionsUrl = (from: Coordinates | null, s: PlacedService): string | null => {
  if (!from || typeof s.lat !== 'number' || typeof s.lng !== 'number') return null;
  const url = `${settings.mapsUrl}/maps/dir/${from.latitude},${from.longitude}/${s.lat},${s.lng}`;
  return isWebUrl(url) ? url : null;
};

export type ServiceComponentProps = {
  /**
   * km and m are present only once a distance has been worked out for this service.
   */
  data: PlacedService;
  position: Coordinates | null;
  /** Counts an opening of the card (by default through the REST API). */
  countOpening?: (index: number) => void;
  /** A service without a position of its own shows no distance text at all (rather than the bare units). */
  unplacedWithoutText?: boolean;
};

/**
 * The result is discarded, so the card opens without waiting for the count.
 */
const countOverRest = (index: number) => void countServiceClick(index);

/** One nearby service as a card: name, distance, address; opened, its description, picture, calls and directions. */
function ServiceComponent({ data, position, countOpening = countOverRest, unplacedWithoutText = false }: ServiceComponentProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Counts only the change from closed to open. It stays outside a setOpen updater because React
    // may run updaters twice in development, which would count double.
    if (!open) countOpening(data.index);
    setOpen(!open);
  };
  // Tests the type, not truthiness, because km is 0 for anything nearer than a kilometre: 350 m
  // away reads "0км 350м".
  const known = position !== null && typeof data.km === 'number';
  // Looks at the service alone, so with unplacedWithoutText a placed service keeps its distance
  // line while the phone's position is still unknown.
  const placed = typeof data.lat === 'number' && typeof data.lng === 'number';
  // Missing and empty numbers are dropped, so a service with one number gets one call button.
  const phones = [data.phone1, data.phone2].filter((p): p is string => typeof p === 'string' && p.length > 0);
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle} style={styles.head}>
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            <Text style={styles.name}>{(data.sname ?? '').toUpperCase()}</Text>
            {/* No distance is shown while the phone's position, or the service's, is unknown; the first
                generation's card keeps its empty figures for a placed service until the position comes. */}
            {unplacedWithoutText ? (
              placed ? <Text style={styles.distance}>{`${known ? data.km : ''}км ${known ? data.m : ''}м`}</Text> : null
            ) : known ? (
              <Text style={styles.distance}>{`${data.km}км ${data.m}м`}</Text>
            ) : null}
          </View>
          <Text style={styles.address}>{data.address ?? ''}</Text>
        </View>
        <Feather name={open ? 'arrow-down' : 'arrow-up'} size={20} color="#555" />
      </Pressable>
      {open ? (
        <View>
          <View style={styles.halves}>
            <View style={styles.grow}>
              <Text>{data.desc ?? ''}</Text>
              <Text>{`Цагийн хуваарь: ${data.time ?? ''}`}</Text>
            </View>
            <View style={styles.grow}>{isWebUrl(data.image1) ? <Image source={{ uri: data.image1 }} style={styles.picture} /> : null}</View>
          </View>
          <View style={styles.buttons}>
            {phones.map((phone) => (
              <CallButton key={phone} phone={phone} color={SERVICE_COLOUR} style={styles.button} />
            ))}
            {directionsUrl(position, data) !== null ? (
              <OutsideLink url={directionsUrl(position, data)} style={[styles.button, styles.map]} accessibilityLabel="БАЙРШИЛ ОЛОХ">
                <Feather name="map-pin" size={18} color="#fff" />
                <Text style={styles.mapText}> БАЙРШИЛ ОЛОХ</Text>
              </OutsideLink>
            ) : (
              // Without both ends there is no route: the button says why instead of doing nothing.
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="БАЙРШИЛ ОЛОХ"
                style={[styles.button, styles.map, styles.mapOff]}
                onPress={() => alert('', position ? NO_DIRECTIONS_THERE : NO_DIRECTIONS_HERE)}
              >
                <Feather name="map-pin" size={18} color="#fff" />
                <Text style={styles.mapText}> БАЙРШИЛ ОЛОХ</Text>
              </Pressable>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw only while every prop keeps its identity. findCoordinates copies each service it
 * gives a distance, so recomputing the list redraws those cards, as does passing a new
 * countOpening function.
 */
export default memo(ServiceComponent);

/**
 * A button takes 47% plus 1.5% margin on both sides, exactly half the row. With wrap-reverse later
 * rows go above earlier ones, so after two phone numbers the directions button stands on top.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 12, elevation: 2 },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 8 },
  name: { fontWeight: '700', flexShrink: 1 },
  distance: { fontWeight: '700' },
  address: { color: '#666', marginTop: 2 },
  halves: { flexDirection: 'row', marginTop: 10 },
  picture: { height: 150, borderRadius: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap-reverse', marginTop: 10 },
  button: { width: '47%', margin: '1.5%' },
  map: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: SERVICE_COLOUR, borderRadius: 6, paddingVertical: 10 },
  mapText: { color: '#fff' },
  mapOff: { opacity: 0.6 },
});
