/*
 * Shows a fixed server menu under an orange header. The loaded rows become tiles through
 * `subProgrammTiles`, and `MenuBody` draws them or the wait, the failure or the empty note; its
 * retry runs the load again.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import MainHeader from '../../widgets/MainHeader';
import { userMenu } from '../service/menu';
import { PageId } from '../service/pageIds';
import { pageLog } from '../service/singleLogin';
import { subProgrammTiles } from './menuTiles';
import MenuBody from './MenuBody';

/**
 * Holds no values, so the load's key never changes between renders.
 */
const NO_KEY: readonly unknown[] = [];
/**
 * The menu type is fixed here, whereas `MenuScreen` takes it from the route.
 */
const loadSubProgramms = async () => dataOf(await userMenu(5));

/** The sub-programs the service offers: the fourth tab, and the home stack's route `Sub`. */
export default function SubProgramms() {
  // The empty dependency list logs the page on mounting, not on each redraw as the menu loads.
  useEffect(() => pageLog(PageId.subProgramms), []);
  const menu = useKeyedLoad(NO_KEY, loadSubProgramms);
  const tiles = useMemo(() => (menu.state === 'done' ? subProgrammTiles(menu.data) : []), [menu.state, menu.data]);
  return (
    <View style={styles.screen}>
      <MainHeader title="Дэд Программууд" headerColor="#F79633" />
      <MenuBody
        state={menu.state}
        tiles={tiles}
        failedText="Дэд программуудыг ачаалж чадсангүй"
        emptyText="Дэд программ одоогоор алга байна"
        onRetry={menu.reload}
        itemcolor="#F79633"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
