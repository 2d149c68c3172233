/*
 * Loads the ad slides and draws them as an autoplaying carousel in a white frame. Loading and
 * drawing are separate halves: the hook yields a load state, and `BannerSlides` takes plain rows.
 * `ListBanner` joins the two, while `BannerList` uses them apart, so that one load serves the
 * carousel both in its place and at the top.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import { dataOf } from '../../api/outcome';
import { adList, countAdClick, type AdRow } from '../service/ads';

/**
 * The arguments reach the service as `rtype` '2' and `item` '0'.
 */
const loadSlides = async () => dataOf(await adList(2, 0));

/** The banner's slides, loaded once for the one who shows them. */
export const useBannerSlides = () => useKeyedLoad([], loadSlides);

/** The banner's carousel of the slides given; nothing at all without slides. */
export function BannerSlides({ slides }: { slides: AdRow[] }) {
  const navigation = useNavigation<NavigationProp<LegacyHomeStackParams>>();
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (slides.length === 0) return null;
  return (
    <View style={styles.frame} testID="list-banner">
      <Carousel
        data={slides}
        style={{ width: width - 10, height: 130 }}
        autoplay
        loop={slides.length > 1}
        animation={{ type: 'timing', duration: 3000 }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={item.title ?? 'Сурталчилгаа'}
            onPress={() => {
              // The result is not awaited, so opening the ad does not wait for the count.
              countAdClick(item.index);
              navigation.navigate('Ad', { id: item.index });
            }}
          >
            <Image source={{ uri: item.image2 }} style={{ width: width - 10, height: 130 }} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The first-generation list banner: a small ad carousel; nothing at all while it has no slides. */
export default function ListBanner(_props: { navigation?: object }) {
  const slides = useBannerSlides();
  return slides.state === 'done' ? <BannerSlides slides={slides.data} /> : null;
}

/**
 * The border takes 5 on each side, so 140 leaves the 130 that the carousel and its images are
 * high.
 */
const styles = StyleSheet.create({
  frame: {
    height: 140,
    borderWidth: 5,
    borderColor: '#fff',
    backgroundColor: '#fff',
    shadowColor: '#888',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
