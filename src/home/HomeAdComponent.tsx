import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { Carousel } from 'react-native-reanimated-carousel';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { get, pathId, query } from '../api/client';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { settings } from '../api/settings';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { getUserData } from '../app/store';
import type { ResponseEnvelope } from '../app/records';
import { statusBarHeight } from '../platform/device';
import type { AdvertiseRecord } from '../widgets/advertise';

type Slide = { id: number | null; picture?: string; title?: string };

const logoSlide = (): Slide => ({ id: null, picture: `${settings.imageHost}/logo.png` });

/** The home carousel of the ads for every branch of the user's properties. */
export default function HomeAdComponent({ navigation: _navigation }: { navigation?: unknown }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const user = useSelector(getUserData);
  const branchIds = useMemo(
    () => (user?.properties ?? []).map((p) => pathId(p?.branchId)).filter((id) => id !== null).join(','),
    [user?.properties],
  );
  const ads = useKeyedLoad([branchIds], () =>
    get<ResponseEnvelope<AdvertiseRecord[]>>(`/advertise/web${query({ showPos: '1,3', branchId: branchIds, fromApp: 'true' })}`),
  );
  const drawerButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Цэс"
      style={[styles.drawerButton, { top: statusBarHeight() + 30 }]}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Feather name="menu" size={40} color="#fff" />
    </Pressable>
  );
  if (ads.state === 'loading' || ads.state === 'idle') {
    return (
      <View testID="home-ads-waiting" style={styles.waiting}>
        {drawerButton}
      </View>
    );
  }
  const list = ads.state === 'done' && Array.isArray(ads.data.data) ? ads.data.data.filter((a) => !!a && typeof a === 'object') : [];
  const slides: Slide[] =
    list.length > 0 ? list.map((ad) => ({ id: pathId(ad.id), picture: fileUrl(apiConfig.advertiseImgPath, ad.imageLarge), title: ad.title })) : [logoSlide()];
  return (
    <View style={{ height: 290 }}>
      <Carousel
        testID="home-ads"
        data={slides}
        style={{ width, height: 290 }}
        autoplay
        loop={slides.length > 1}
        animation={{ type: 'timing', duration: 3000 }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={item.title ?? 'Лого'}
            disabled={item.id === null}
            onPress={() => {
              if (item.id !== null) navigation.navigate('Ad', { id: item.id });
            }}
          >
            <Image source={item.picture ? { uri: item.picture } : undefined} style={{ width, height: 290 }} resizeMode="stretch" />
            <View style={styles.shade} pointerEvents="none" />
          </Pressable>
        )}
      />
      {drawerButton}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 260, backgroundColor: 'rgba(0,0,0,0.4)' },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, height: 260, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawerButton: { position: 'absolute', right: 10, width: 80, alignItems: 'center', zIndex: 2 },
});
