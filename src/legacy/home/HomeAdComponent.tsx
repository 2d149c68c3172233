/*
 * Loads the ads and shows them as an autoplaying carousel, with the drawer button laid over it in
 * every state. An answer without ads becomes a single placeholder slide, while a failed load
 * becomes a band with a retry. A tap on a real ad counts the click and then opens its detail
 * route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { Carousel } from 'react-native-reanimated-carousel';
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { settings } from '../../api/settings';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import { statusBarHeight } from '../../platform/device';
import { dataOf } from '../../api/outcome';
import LoadFailed from '../../widgets/LoadFailed';
import { adList, countAdClick, type AdRow } from '../service/ads';
import { pageLog } from '../service/me';
import { PageId } from '../service/pageIds';

// Shown alone when the service has no ads; it leads nowhere.
const placeholderSlide = (): AdRow => ({ index: -1, image1: settings.makerLogoUrl, title: settings.productFamilyName });

const loadSlides = async () => {
  // A null from here is what puts the load into its failed state; an empty list is a success and
  // must stay distinct from it, or a service without ads would show the retry band.
  const ads = dataOf(await adList(1, 0));
  if (ads === null) return null;
  return ads.length > 0 ? ads : [placeholderSlide()];
};

/** The first-generation home carousel with the drawer button over it. */
export default function HomeAdComponent(_props: { navigation?: object }) {
  const navigation = useNavigation<NavigationProp<LegacyHomeStackParams>>();
  const { width } = useWindowDimensions();
  const slides = useKeyedLoad([], loadSlides);
  // The drawer button stands over the band whatever the slides do.
  const drawerButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Цэс"
      style={[styles.drawerButton, { top: statusBarHeight() + 30 }]}
      onPress={() => {
        pageLog(PageId.homeAdDrawer);
        navigation.dispatch(DrawerActions.openDrawer());
      }}
    >
      <Feather name="menu" size={40} color="#fff" />
    </Pressable>
  );
  // Covers both waiting and failure, so everything below can count on slides.data being there and
  // holding at least one slide.
  if (slides.state !== 'done') {
    return (
      <View testID="home-ads-waiting" style={styles.band}>
        {slides.state === 'failed' ? (
          <View style={styles.failed}>
            <LoadFailed text="Сурталчилгааг татаж чадсангүй" onRetry={slides.reload} color="#EE3050" />
          </View>
        ) : null}
        {drawerButton}
      </View>
    );
  }
  const open = (index: number) => {
    // -1 marks the placeholder slide. Without this return a tap on it would count a click and open
    // the Ad route for an ad that does not exist.
    if (index === -1) return;
    // The count is not awaited, so a slow or failed request does not hold up the navigation. For
    // ad 11 the click carries 11 and the route gets { id: 11 }.
    countAdClick(index);
    navigation.navigate('Ad', { id: index });
  };
  return (
    <View style={{ height: 290 }}>
      <Carousel
        testID="home-ads"
        data={slides.data}
        style={{ width, height: 290 }}
        autoplay
        loop={slides.data.length > 1}
        animation={{ type: 'timing', duration: 3000 }}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="imagebutton" accessibilityLabel={item.index === -1 ? 'Лого' : (item.title ?? 'Сурталчилгаа')} onPress={() => open(item.index)}>
            <Image source={{ uri: item.image1 }} style={{ width, height: 290 }} resizeMode="stretch" />
            <View style={styles.shade} pointerEvents="none" />
          </Pressable>
        )}
      />
      {drawerButton}
    </View>
  );
}

/**
 * The shade is 260 high over a slide of 290, so the lowest 30 of the picture stay undimmed.
 */
const styles = StyleSheet.create({
  band: { height: 260, backgroundColor: 'rgba(0,0,0,0.4)' },
  failed: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#fff' },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, height: 260, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawerButton: { position: 'absolute', right: 10, width: 60, alignItems: 'center', zIndex: 2 },
});
