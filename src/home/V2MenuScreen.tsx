import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { get } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { ResponseEnvelope } from '../app/records';
import Loader from '../widgets/Loader';
import SubHeader from '../widgets/SubHeader';
import MenuList from './MenuList';
import type { MenuItem } from './menuItem';

/** The association menu; each row carries this menu's title on to the screen it opens. */
export default function V2MenuScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<MenuItem>;
  const title = typeof params.title === 'string' ? params.title : '';
  const menu = useKeyedLoad([], () => get<ResponseEnvelope<MenuItem[]>>('/app/menu/1'));
  const rows = useMemo(
    () =>
      menu.state === 'done' && Array.isArray(menu.data.data)
        ? menu.data.data.filter((r) => !!r && typeof r === 'object').map((r) => ({ ...r, mainTitle: title }))
        : [],
    [menu.state, menu.data, title],
  );
  return (
    <View style={styles.screen}>
      <SubHeader title={title} subTitle="" headerColor="#633d94" navigation={navigation} />
      {menu.state === 'loading' ? <Loader /> : null}
      {rows.length > 0 ? (
        <ScrollView>
          <MenuList data={rows} navigation={navigation} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
