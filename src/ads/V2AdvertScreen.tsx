/*
 * Loads one ad by the id in the route and turns the state of that load into a loader, a failure
 * with a retry, or the full ad. Everything after the state checks works on loaded data, where
 * missing fields become empty text or drop their row. The photo strip and the full-size preview
 * share one piece of state: the address of the photo to enlarge, or null while the preview is
 * closed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { apiConfig, fileUrl } from '../api/apiConfig';
import { internalAd } from '../api/resources/internalAds';
import { useKeyedLoad } from '../api/useKeyedLoad';
import type { HomeStackParams } from '../state/routeNames';
import CallButton from '../widgets/CallButton';
import ImagePreview from '../widgets/ImagePreview';
import LoadFailed from '../widgets/LoadFailed';
import NewLoader from '../widgets/NewLoader';
import ScrollBar from '../widgets/ScrollBar';
import SubHeader from '../widgets/SubHeader';
import { moneyFormat } from '../widgets/moneyFormat';
import { formatDate } from '../widgets/formatDate';
import { AD_COLOUR } from './colours';

/** One internal ad in full: photos, date, title, description, price, publisher and call buttons. */
export default function V2AdvertScreen() {
  const { params } = useRoute<RouteProp<HomeStackParams, 'InternalAd'>>();
  // The id is both the key and the argument of the load, so a route with another id counts as a
  // different load.
  const ad = useKeyedLoad([params?.id], () => internalAd(params?.id));
  const [preview, setPreview] = useState<string | null>(null);

  const header = <SubHeader title="Дотоод зар" subTitle="Зарын дэлгэрэнгүй" headerColor={AD_COLOUR} />;
  // The early returns stand after the hooks because React needs the same hooks in the same order
  // on each render. They also narrow `ad`, so `ad.data` can be read below.
  if (ad.state === 'loading' || ad.state === 'idle') return <NewLoader />;
  if (ad.state === 'failed') {
    return (
      <View style={styles.screen}>
        {header}
        <LoadFailed text="Зар ачаалж чадсангүй" onRetry={ad.reload} />
      </View>
    );
  }
  const data = ad.data;
  // A missing image list counts as empty, and images without a usable address are dropped; if none
  // is left, the strip is not drawn.
  const photos = (data.internalAdImages ?? []).map((p) => fileUrl(apiConfig.internalImagePath, p.imageName)).filter((u): u is string => !!u);
  // A missing price becomes NaN and a null one becomes 0. Neither is above 0, so the price row is
  // left out, as it is for a price of 0.
  const price = Number(data.price);
  // '88112233' is above 2 and earns a second button; '', '1' and text that is not a number do not,
  // and the single button is then centred.
  const twoPhones = Number(data.phone2) > 2;
  return (
    <ScrollView style={styles.screen}>
      {header}
      {photos.length > 0 ? <ScrollBar data={photos} prew={setPreview} /> : null}
      <View style={styles.block}>
        <Text style={styles.date}>{formatDate(data.regDate, `${apiConfig.dateFormat} HH:mm`)}</Text>
        <Text style={styles.title}>{data.title ?? ''}</Text>
        <Text style={styles.desc}>{data.desc ?? ''}</Text>
        <View style={styles.separator} />
        {price > 0 ? (
          <View style={styles.row}>
            <Text>Үнэ: </Text>
            <Text style={styles.price}>{`${moneyFormat(price)}₮`}</Text>
          </View>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text>Нийтэлсэн: </Text>
          <Text>
            <Text style={styles.small}>{data.branch?.name ?? ''}</Text>
            {` ${data.property?.apartment?.apartmentName ?? ''}-${data.property?.doorNo ?? ''} `}
            <Text style={styles.small}>Тоот</Text>
          </Text>
        </View>
        <View style={[styles.calls, !twoPhones && styles.centred]}>
          <CallButton phone={data.phone1} color={AD_COLOUR} />
          {twoPhones ? <CallButton phone={data.phone2} color={AD_COLOUR} /> : null}
        </View>
      </View>
      <ImagePreview open={preview !== null} close={() => setPreview(null)} url={preview ?? undefined} />
    </ScrollView>
  );
}

/**
 * `centred` must follow `calls` in the style array: the later justifyContent replaces
 * space-between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  block: { padding: 16 },
  date: { fontSize: 12, color: '#888' },
  title: { fontSize: 20, fontWeight: '600', marginVertical: 8, color: '#222' },
  desc: { fontSize: 14, color: '#333' },
  separator: { height: 1, backgroundColor: '#ddd', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontWeight: '600', color: AD_COLOUR },
  small: { fontSize: 12 },
  calls: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  centred: { justifyContent: 'center' },
});
