/*
 * Chooses what a menu screen shows from its load state and its tiles. The grid depends on the
 * tiles alone, so tiles passed along while loading or after a failure would appear beside the
 * spinner or the retry. `MenuScreen` and `SubProgramms` pass tiles only once loading is done.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MenuTileData } from '../../state/legacyRoutes/shell';
import Loader from '../../widgets/Loader';
import LoadFailed from '../../widgets/LoadFailed';
import MenuListMain from './MenuListMain';

export type MenuBodyProps = {
  /**
   * 'idle' is treated like 'done': without tiles it shows the empty note.
   */
  state: 'idle' | 'loading' | 'done' | 'failed';
  tiles: MenuTileData[];
  failedText: string;
  emptyText: string;
  onRetry: () => void;
  /**
   * Colours both the retry and the tiles; when left out, `Menu` uses its own purple.
   */
  itemcolor?: string;
};

/** Under a menu's header: the wait, the failure with its retry, the empty note or the two-column grid. */
export default function MenuBody({ state, tiles, failedText, emptyText, onRetry, itemcolor }: MenuBodyProps) {
  return (
    <View style={styles.body}>
      {state === 'failed' ? <LoadFailed text={failedText} color={itemcolor} onRetry={onRetry} /> : null}
      {state !== 'loading' && state !== 'failed' && tiles.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
      {tiles.length > 0 ? (
        <ScrollView>
          <MenuListMain data={tiles} itemcolor={itemcolor} />
        </ScrollView>
      ) : null}
      {state === 'loading' ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
