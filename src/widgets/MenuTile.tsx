import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type MenuTileProps = {
  title?: string;
  /** The icon's SVG text, already recoloured; a plain placeholder of its size while it is on its way (undefined) or when it cannot be had (null). */
  xml: string | null | undefined;
  /** A number shown in a circle at the top right, when there is one. */
  badge?: number | null;
  badgeColour: string;
  /** A tile that ignores taps, with a grey caption. */
  inactive: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconSize?: number;
};

/** One tile of a menu grid: an icon over its caption, with an optional badge. */
export default function MenuTile({ title, xml, badge, badgeColour, inactive, onPress, style, titleStyle, iconSize = 54 }: MenuTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ disabled: inactive }} disabled={inactive} style={style} onPress={onPress}>
      {badge !== null && badge !== undefined && badge > 0 ? (
        <View style={[styles.badge, { backgroundColor: badgeColour }]}>
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
      <View style={styles.icon}>
        {typeof xml === 'string' ? (
          <SvgXml testID="tile-icon" xml={xml} width={iconSize} height={iconSize} />
        ) : (
          <View testID={xml === null ? 'tile-icon-missing' : 'tile-icon-waiting'} style={[styles.placeholder, { width: iconSize, height: iconSize }]} />
        )}
      </View>
      <Text style={[styles.title, titleStyle, inactive && styles.inactive]}>{title ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, top: -10, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  badgeText: { color: '#fff', fontSize: 12 },
  icon: { marginTop: 10, alignItems: 'center' },
  placeholder: { borderRadius: 8, backgroundColor: '#eceef0' },
  title: { marginVertical: 10, textAlign: 'center' },
  inactive: { color: '#b8adad' },
});
