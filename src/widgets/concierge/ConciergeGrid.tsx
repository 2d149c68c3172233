import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ConciergeCategoryRecord } from '../../api/resources/concierge';
import type { KeyedLoad } from '../../api/useKeyedLoad';
import LoadFailed from '../LoadFailed';
import NewLoader from '../NewLoader';
import { CONCIERGE_COLOR } from './colour';
import MenuListMainV2 from './MenuListMainV2';

type Props = {
  /** The load of the concierge's menu; its state decides the wait, the failure and the empty text. */
  menu: Pick<KeyedLoad<unknown>, 'state' | 'reload'>;
  /** The categories once the menu has come. */
  tiles: ConciergeCategoryRecord[];
  onOpen: (type: number) => void;
};

/** The body of the concierge screen of either generation: its categories two to a line, or why there are none. */
export default function ConciergeGrid({ menu, tiles, onOpen }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {menu.state === 'loading' ? <NewLoader /> : null}
      {menu.state === 'failed' ? <LoadFailed text="Консьержийн мэдээлэл авч чадсангүй." color={CONCIERGE_COLOR} onRetry={menu.reload} /> : null}
      {menu.state === 'done' && tiles.length === 0 ? <Text style={styles.none}>Үйлчилгээ алга байна.</Text> : null}
      {menu.state === 'done' ? <MenuListMainV2 data={tiles} itemColor={CONCIERGE_COLOR} onOpen={onOpen} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  none: { textAlign: 'center', color: '#666', marginTop: 30 },
});
