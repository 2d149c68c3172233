/*
 * Loads the ads of one branch and plays them as a carousel, where a tap opens the ad's own screen.
 * The branch id is checked first, and the checked value both keys and enables the load. Until the
 * load is done, and when it fails or brings no ads, nothing is rendered.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { pathId } from '../api/client';
import { bannerAds } from '../api/resources/ads';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { UnusedNavigation } from './SubHeader';

export type ListBannerProps = { branchId?: number | null; navigation?: UnusedNavigation };

/** A small ad carousel for one branch; takes no room when the branch has no ads. */
export default function ListBanner({ branchId }: ListBannerProps) {
  // Navigation comes from the hook; the navigation prop that callers may pass is not read.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const branch = pathId(branchId);
  // The load is keyed by the checked id and disabled while that is null; the null test inside also
  // narrows the type for bannerAds.
  const ads = useKeyedLoad(
    [branch],
    async () => (branch === null ? null : bannerAds(branch)),
    { enabled: branch !== null },
  );
  const slides = ads.state === 'done' ? ads.data : [];
  if (slides.length === 0) return null;
  return (
    <View style={styles.banner} testID="list-banner">
      <Carousel
        data={slides}
        style={{ width, height: 130 }}
        autoplay
        loop={slides.length > 1}
        animation={{ type: 'timing', duration: 3000 }}
        renderItem={({ item }) => {
          const id = pathId(item.id);
          return (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={item.title ?? 'Сурталчилгаа'}
              style={styles.card}
              onPress={() => {
                // An ad whose id does not pass pathId is still shown, but a tap on it does
                // nothing.
                if (id !== null) navigation.navigate('Ad', { id });
              }}
            >
              <Image source={{ uri: fileUrl(apiConfig.advertiseImgPath, item.imageSmall) }} style={styles.picture} resizeMode="stretch" />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 10, height: 130 },
  card: { height: 125, marginHorizontal: 5, borderRadius: 6, overflow: 'hidden', backgroundColor: '#fff' },
  picture: { width: '100%', height: 120 },
});
