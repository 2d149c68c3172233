/*
 * Draws one provider as a card that starts closed and opens on a press of its head. Each render
 * rebuilds the link rows from the record in a fixed order: app, web, Facebook, then the two
 * phones. `providerLink` or `telUrl` turns each text into a URL, and the open body draws one
 * button per row. Closed, the card shows a small logo beside the name; open, the logo moves into
 * the body at a larger size.
 */
import React, { memo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ConciergeProviderRecord } from '../../api/resources/concierge';
import OutsideLink from '../../platform/OutsideLink';
import { isWebUrl, telUrl } from '../../platform/links';
import { alert } from '../../platform/alert';
import { CONCIERGE_COLOR } from './colour';
import { providerLink } from './providerLinks';

/**
 * A null `url` means the record has a text that cannot be opened; its button is still drawn, at
 * half opacity.
 */
type LinkRow = { key: string; label: string; url: string | null; icon: React.ReactNode };

const cannotOpen = () => alert('', 'Холбоосыг нээж чадсангүй.');

/**
 * A provider's collapsible card: logo, address and the buttons of its links and numbers. With
 * `rewriteFacebookOnly`, the iOS rewrite of a link applies to the Facebook link alone.
 */
function ConciergeElementV2({ data, rewriteFacebookOnly = false }: { data: ConciergeProviderRecord; rewriteFacebookOnly?: boolean }) {
  // Each card keeps its own state, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  const name = (data.name ?? '').trim().toUpperCase();
  // A logo that is not a web address counts as missing, and neither image is drawn.
  const logo = isWebUrl(data.logo) ? data.logo : undefined;
  const rows: LinkRow[] = [];
  const white = '#fff';
  // Appends to `rows` during render, so the order of the calls below is the order of the buttons.
  const addLink = (key: 'appLink' | 'webLink' | 'fbLink', label: string, icon: React.ReactNode) => {
    // `providerLink` rewrites only for "ios", so passing "other" switches the rewrite off. With
    // `rewriteFacebookOnly` on iOS, a web link ending in "/page" keeps it, while a Facebook link
    // gets "/profile".
    const os = rewriteFacebookOnly && key !== 'fbLink' ? 'other' : Platform.OS;
    if (data[key]?.trim()) rows.push({ key, label, url: providerLink(data[key], os), icon });
  };
  addLink('appLink', 'Аппликейшн-руу шилжих', <MaterialCommunityIcons name="cellphone-link" size={18} color={white} />);
  addLink('webLink', 'Вэб сайтаар зочлох', <Feather name="globe" size={18} color={white} />);
  addLink('fbLink', 'Facebook-ээр зочлох', <FontAwesome5 name="facebook" size={18} color={white} />);
  for (const key of ['phone1', 'phone2'] as const) {
    const phone = data[key]?.trim();
    // The two leading spaces only set the number off from its icon; the accessibility label trims
    // them.
    if (phone) rows.push({ key, label: `  ${phone}`, url: telUrl(phone), icon: <Feather name="phone" size={18} color={white} /> });
  }
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} accessibilityLabel={name} style={styles.head} onPress={() => setOpen((o) => !o)}>
        {!open && logo ? <Image source={{ uri: logo }} style={styles.small} /> : null}
        <Text style={styles.name}>{name}</Text>
        <Feather name={open ? 'chevron-down' : 'chevron-up'} size={22} color="#555" />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {logo ? <Image source={{ uri: logo }} style={styles.large} resizeMode="contain" /> : null}
          <Text style={styles.address}>{`Хаяг:${(data.address ?? '').trim()}`}</Text>
          <View style={styles.links}>
            {rows.map((row) => (
              <OutsideLink key={row.key} url={row.url} onFailed={cannotOpen} style={[styles.link, row.url === null && styles.off]} accessibilityLabel={row.label.trim()}>
                {row.icon}
                <Text style={styles.linkText}>{row.label}</Text>
              </OutsideLink>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison of `memo` skips a card whose record is the same object, so a changed
 * provider must arrive as a new object to be redrawn.
 */
export default memo(ConciergeElementV2);

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, borderRadius: 8, backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee', overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  small: { width: 50, height: 50, marginRight: 10 },
  name: { flex: 1, fontWeight: 'bold' },
  body: { padding: 10 },
  large: { height: 100, width: '100%' },
  address: { marginVertical: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  link: { width: '48%', flexDirection: 'row', alignItems: 'center', backgroundColor: CONCIERGE_COLOR, borderRadius: 6, padding: 8, marginBottom: 6 },
  off: { opacity: 0.5 },
  linkText: { color: '#fff', marginLeft: 4, flexShrink: 1 },
});
