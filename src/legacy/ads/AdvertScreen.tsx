/*
 * Shows one ad in two dependent steps: an opening check for the page, then the load of the ad,
 * which is enabled only once the check has passed. Every outcome goes through one frame, so the
 * header remains whether the body is a loader, a failure with its retry, a not-found text or the
 * ad. Pressing a phone button opens a tel link and logs the call under the same apartment and
 * branch that the check used.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { pathId } from '../../api/client';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import OutsideLink from '../../platform/OutsideLink';
import { telUrl } from '../../platform/links';
import Feather from '@expo/vector-icons/Feather';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import Loader from '../../widgets/Loader';
import SubHeader from '../base/SubHeader';
import ScrollBar from '../images/ScrollBar';
import { announceOne, type AnnounceRow } from '../service/announce';
import { PageId } from '../service/pageIds';
import { CHECK_FAILED_TEXT, pageLog, useOpeningCheck } from '../service/singleLogin';
import { ADS_COLOR } from './AdvertiseScreen';
import { detailPrice } from './announcePrice';

const CALL_COLOR = '#604382';
/**
 * Turns a route parameter into a whole number: '12' gives 12, while undefined, 'abc' and 1.5 give
 * 0, so the check and the call log get a number in every case.
 */
const whole = (value: unknown) => (Number.isSafeInteger(Number(value)) ? Number(value) : 0);

/** One internal ad: its photos, date, title, text, price, publisher and the buttons that call them. */
export default function AdvertScreen() {
  const { params } = useRoute<RouteProp<Pick<LegacyHomeStackParams, 'Advert'>, 'Advert'>>();
  // Unlike the two ids below, an unusable ad id stays null instead of becoming 0, and the load is
  // then not enabled.
  const id = pathId(params?.id);
  const apid = whole(params?.apid);
  const branch = whole(params?.branch);
  const opening = useOpeningCheck(PageId.advert, apid, branch);
  const ad = useKeyedLoad(
    [id],
    async () => {
      // The cast holds because the load is enabled only when id is not null.
      const outcome = await announceOne(id as number);
      // The row is wrapped so that a successful answer which carries no ad stays apart from the
      // null returned for other outcomes; the first reads as not found, the second as a failure.
      return outcome.kind === 'done' ? { row: outcome.data } : null;
    },
    { enabled: opening.state === 'done' && id !== null },
  );

  const header = <SubHeader title={typeof params?.title === 'string' ? params.title : ''} subTitle="Дотоод зар" headerColor={ADS_COLOR} />;
  // A plain function and not a component: a component defined here would be a new type on each
  // render and would remount its body.
  const frame = (body: React.ReactNode) => (
    <View style={styles.screen}>
      {header}
      {body}
    </View>
  );
  // The order matters: the check is judged before the ad, and each failure offers the reload of
  // its own step. Repeating a failed check is enough, as its success enables the ad load.
  if (opening.state === 'loading' || ad.state === 'loading') return frame(<Loader />);
  if (opening.state === 'failed') return frame(<LoadFailed text={CHECK_FAILED_TEXT} onRetry={opening.reload} color={ADS_COLOR} />);
  if (ad.state === 'failed') return frame(<LoadFailed text="Зарын мэдээлэл авч чадсангүй." onRetry={ad.reload} color={ADS_COLOR} />);
  const row: AnnounceRow | null = ad.state === 'done' ? ad.data.row : null;
  // A title or a text alone is enough to show the ad; a row with neither is treated as not found.
  if (!row || (!row.title && !row.announceText)) return frame(<Text style={styles.none}>Зар олдсонгүй</Text>);

  const photos = row.images ?? [];
  // A second button appears only for a second phone whose numeric value exceeds 2: '99112233'
  // gives two buttons, while '', '0' or a missing value gives one. The first phone keeps its
  // button even when empty.
  const phones = Number(row.phone2) > 2 ? [row.phone1 ?? '', row.phone2 ?? ''] : [row.phone1 ?? ''];
  return frame(
    <ScrollView contentContainerStyle={styles.body}>
      {photos.length > 0 ? <ScrollBar data={photos} /> : null}
      <Text style={styles.date}>{row.regdate ?? ''}</Text>
      <Text style={styles.title}>{row.title ?? ''}</Text>
      <Text>{row.announceText ?? ''}</Text>
      <View style={styles.rule} />
      {Number(row.price) > 0 ? (
        <View style={styles.line}>
          <Text>Үнэ: </Text>
          <Text style={styles.bold}>{detailPrice(row.price)}</Text>
        </View>
      ) : null}
      <View style={styles.rule} />
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text>Нийтэлсэн: </Text>
        <Text style={styles.bold}>{`${row.branchname ?? ''} ${row.bair ?? ''}-${row.toot ?? ''} Тоот`}</Text>
      </View>
      <View style={[styles.calls, phones.length === 1 && styles.centred]}>
        {phones.map((phone, i) => (
          <OutsideLink
            key={`${i}-${phone}`}
            url={telUrl(phone)}
            onOpen={() => pageLog(PageId.advertCall, apid, branch)}
            accessibilityLabel={`Залгах ${phone}`}
            style={styles.call}
          >
            <Feather name="phone" size={18} color="#fff" />
            <Text style={styles.callText}>{phones.length > 1 ? ` ${phone}` : phone}</Text>
          </OutsideLink>
        ))}
      </View>
    </ScrollView>,
  );
}

/**
 * calls pushes two buttons to opposite edges; centred comes later in the style array and overrides
 * that for a single one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14, paddingBottom: 40 },
  date: { color: '#888', fontSize: 12, marginTop: 8 },
  title: { fontSize: 20, marginVertical: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', marginVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  bold: { fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  calls: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  centred: { justifyContent: 'center' },
  call: { flexDirection: 'row', alignItems: 'center', backgroundColor: CALL_COLOR, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  callText: { color: '#fff', marginLeft: 4 },
  none: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
