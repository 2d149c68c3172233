import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { recolourSvg } from '../widgets/recolourSvg';
import { routeByConnect, type MenuItem } from './menuItem';

export type MenuProps = { data: MenuItem; itemcolor?: string };

/** One tile of a server menu; a disabled tile ignores taps. */
function Menu({ data, itemcolor }: MenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const enabled = data.disabled !== true;
  const xml = data.image?.xml ?? '';
  const icon = enabled
    ? recolourSvg(xml, itemcolor ?? '#633D94', '#633d94')
    : recolourSvg(xml, itemcolor ?? '#b9b7bd', '#b9b7bd');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[styles.tile, { width: width / 2 - 51 }]}
      onPress={() => routeByConnect(navigation, data)}
    >
      {(data.count ?? 0) > 0 ? (
        <View style={[styles.badge, { backgroundColor: itemcolor ?? '#633D94' }]}>
          <Text style={styles.badgeText}>{String(data.count)}</Text>
        </View>
      ) : null}
      <View style={styles.icon}>
        <SvgXml testID="tile-icon" xml={icon} width={54} height={54} />
      </View>
      <Text style={[styles.title, !enabled && { color: '#b8adad' }]}>{data.title ?? ''}</Text>
    </Pressable>
  );
}

export default memo(Menu);

const styles = StyleSheet.create({
  tile: { height: 110, margin: 20, alignItems: 'center' },
  badge: { position: 'absolute', right: 0, top: -10, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  badgeText: { color: '#fff', fontSize: 12 },
  icon: { marginTop: 10, alignItems: 'center' },
  title: { marginVertical: 10, textAlign: 'center' },
});
