/*
 * Draws one category as a pressable tile that reports the category's id through `navigate`. The
 * icon text from the server passes through `iconOf` and `fontOf`, and a glyph is drawn only when
 * the chosen font has it, so a bad icon text leaves a tile with just its name.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ConciergeCategoryRecord } from '../../api/resources/concierge';
import { fontOf, iconOf } from './conciergeIcon';

export type ConciergeMenuItemProps = {
  data: ConciergeCategoryRecord;
  itemColor: string;
  navigate: (type: number) => void;
};

/** A category tile: the server-named icon, the name and a badge counting its `count` list. */
function ConciergeMenuItemV2({ data, itemColor, navigate }: ConciergeMenuItemProps) {
  const { width } = useWindowDimensions();
  const icon = iconOf(data.icon);
  // "Nope,home" still gives a font, the Material Design community one, while "home" alone gives no
  // icon and hence no font.
  const font = icon ? fontOf(icon.family) : null;
  const Font = font?.Font;
  // A missing list counts as 0, and at 0 the badge is left out.
  const count = data.count?.length ?? 0;
  const name = data.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => navigate(data.id)} style={[styles.tile, { width: width / 2 - 51 }]}>
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: itemColor }]}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
      {Font && icon && font.hasGlyph(icon.glyph) ? (
        <Font testID={`icon-${icon.family}-${icon.glyph}`} name={icon.glyph as never} size={40} color={itemColor} />
      ) : null}
      <Text style={[styles.name, { color: itemColor }]}>{name}</Text>
    </Pressable>
  );
}

/**
 * Skips redrawing only while `navigate` and `data` keep their identity, so the parent must pass a
 * stable callback.
 */
export default memo(ConciergeMenuItemV2);

const styles = StyleSheet.create({
  tile: { height: 110, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 4, right: 4, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 12 },
  name: { textAlign: 'center', marginTop: 6 },
});
