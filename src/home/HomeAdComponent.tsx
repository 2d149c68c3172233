/*
 * Draws a full-width ad carousel with the drawer button laid over it. The branch ids of the
 * signed-in user's properties feed and key one load of ads. Until that load settles, a grey area
 * with only the button stands in its place. A settled load becomes slides, with one logo slide
 * when the list is empty or the load failed. A tap on a slide that has an id opens the ad page
 * with it.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { Carousel } from 'react-native-reanimated-carousel';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { pathId } from '../api/client';
import { homeAds } from '../api/resources/ads';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { settings } from '../api/settings';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { getUserData } from '../state/store';
import { statusBarHeight } from '../platform/device';
import type { UnusedNavigation } from '../widgets/SubHeader';

/**
 * A null `id` marks a slide that cannot be opened: the logo, or an ad whose id `pathId` turns
 * down.
 */
type Slide = { id: number | null; picture?: string; title?: string };

const logoSlide = (): Slide => ({ id: null, picture: `${settings.imageHost}/logo.png` });

/** The home carousel of the ads for every branch of the user's properties. */
export default function HomeAdComponent(_props: { navigation?: UnusedNavigation }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const user = useSelector(getUserData);
  // Ids that `pathId` turns down are dropped, but repeats stay: three properties of branch 1 give
  // [1, 1, 1]. A user without properties gives an empty list, and the ads are still asked for.
  const branchIds = useMemo(
    () => (user?.properties ?? []).map((p) => pathId(p?.branchId)).filter((id) => id !== null),
    [user?.properties],
  );
  // Joining the ids makes the key a plain text, so a new array with the same ids gives an equal
  // key, such as "1,1,1".
  const ads = useKeyedLoad([branchIds.join(',')], () => homeAds(branchIds));
  // Built before the early return so that the waiting view and the carousel share it and the
  // drawer stays reachable in both.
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
  // A failed load counts as an empty list here, which leads to the logo slide instead of an error.
  const list = ads.state === 'done' ? ads.data : [];
  const slides: Slide[] =
    list.length > 0 ? list.map((ad) => ({ id: pathId(ad.id), picture: fileUrl(apiConfig.advertiseImgPath, ad.imageLarge), title: ad.title })) : [logoSlide()];
  // Looping is on only from two slides up, so the lone logo does not follow itself.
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
              // `disabled` already stops taps on a slide without an id; this check also keeps null
              // out of the route parameters.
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
