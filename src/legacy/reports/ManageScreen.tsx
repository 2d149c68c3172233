/*
 * Shows the heads of units of the organisation serving an apartment, each head unfolding to the
 * people under it. The apartment chooser yields a choice, the choice keys the staff load, and the
 * loaded answer is turned into a tree that the list draws. A press on a head passes its index up
 * to the screen, which keeps the changed tree together with the answer it came from. That pairing
 * ties the expansion to one answer: when another arrives, the kept tree no longer matches and a
 * fresh one is built without any reset step.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { isWebUrl, telUrl } from '../../platform/links';
import OutsideLink from '../../platform/OutsideLink';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import LoadFailed from '../../widgets/LoadFailed';
import SubHeader from '../base/SubHeader';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
import { branchEmployees, type EmployeeRow } from '../service/me';
import { PageId } from '../service/pageIds';
import { pageLog } from '../service/singleLogin';
import { staffTree, toggleHead, type StaffHead } from './staffTree';

const COLOR = '#633d94';
const NONE = 'Мэдээлэл алга байна ';

/** The subtitle by the menu's type: the number 2 a housing office, 3 electricity. */
const subtitleOf = (type: unknown) => (type === 2 ? 'Орон сууцны контор' : type === 3 ? 'Цахилгаан' : '');
/**
 * Route parameters arrive unchecked: a number or a string goes through as it is, while undefined,
 * null or an object becomes 0, so the chooser gets a usable type even when the route has no
 * parameters.
 */
const chooserType = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/**
 * The icon is 48 wide but its style gives it the 70 of the photo, so names start at the same place
 * whether or not a person has a picture.
 */
function Photo({ person }: { person: EmployeeRow }) {
  return isWebUrl(person.userimage) ? (
    <Image testID="staff-photo" source={{ uri: person.userimage }} style={styles.photo} />
  ) : (
    <Feather testID="staff-icon" name="user" size={48} color={COLOR} style={styles.icon} />
  );
}

/**
 * Draws nothing unless the number is a non-empty string: a missing one, or one sent as a number,
 * gives no button. The number is also the accessibility label, so a screen reader reads what is
 * shown.
 */
function CallButton({ person }: { person: EmployeeRow }) {
  const phone = typeof person.mobilephone1 === 'string' ? person.mobilephone1 : '';
  if (phone === '') return null;
  return (
    <OutsideLink url={telUrl(phone)} style={styles.call} accessibilityLabel={phone}>
      <Feather name="phone" size={14} color="#fff" />
      <Text style={styles.callText}>{phone}</Text>
    </OutsideLink>
  );
}

/** The photo, the name and the position, with the call button under them unless the row draws it apart. */
function Person({ person, call = true }: { person: EmployeeRow; call?: boolean }) {
  // A fragment, with no row of its own: the parent must lay its children out horizontally, as the
  // styles `head` and `card` do. A missing name or position becomes an empty text.
  return (
    <>
      <Photo person={person} />
      <View style={styles.person}>
        <Text style={styles.name}>{person.uname ?? ''}</Text>
        <Text style={styles.position}>{person.atushaal ?? ''}</Text>
        {call ? <CallButton person={person} /> : null}
      </View>
    </>
  );
}

/**
 * Memoised on the head, its index and `onToggle`, so a row is spared when the screen renders again
 * for another reason; `onToggle` must therefore keep its identity between such renders. The people
 * are drawn only while the head is expanded, and their keys add the position to `index`, which
 * keeps them unique when `index` is missing or repeated. The last person gets the shortened trunk
 * line.
 */
const HeadRow = React.memo(function HeadRow({ head, index, onToggle }: { head: StaffHead; index: number; onToggle: (index: number) => void }) {
  // The call button stands beside the row's own press, never inside it: a call never toggles the head.
  return (
    <View>
      <View style={head.expanded ? styles.open : styles.closed}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: head.expanded }}
          accessibilityLabel={head.uname ?? ''}
          style={styles.head}
          onPress={() => onToggle(index)}
        >
          <Person person={head} call={false} />
          <Feather name={head.expanded ? 'chevron-up' : 'chevron-down'} size={24} color={COLOR} />
        </Pressable>
        <View style={styles.headCall}>
          <CallButton person={head} />
        </View>
      </View>
      {head.expanded
        ? head.ajiltan.map((person, i) => (
            <View key={`${person.index ?? ''}-${i}`} testID="staff-row" style={styles.staff}>
              <View style={[styles.trunk, i === head.ajiltan.length - 1 && styles.trunkEnd]} />
              <View style={styles.branchLine} />
              <View style={styles.card}>
                <Person person={person} />
              </View>
            </View>
          ))
        : null}
    </View>
  );
});

/** The staff of the organisation serving the chosen apartment: heads of units with the people under them. */
export default function ManageScreen({ route }: StackScreenProps<LegacyHomeStackParams, 'Manage'>) {
  // Taken once, when the screen mounts; later changes of the route parameters leave the subtitle
  // as it is.
  const [subtitle] = useState(() => subtitleOf(route.params?.type));
  // A page log only: the staff load at once, whatever it answers.
  const { choice: chosen, chooser } = useApartmentChoice({ onChoice: (row) => pageLog(PageId.manage, row.apid, row.branch) });
  // Null until the first toggle. `of` holds the very answer object the heads were built from and
  // is compared by identity, so two answers with equal contents still count as different.
  const [tree, setTree] = useState<{ of: unknown; heads: StaffHead[]; open: number } | null>(null);
  // Keyed by the choice, so another apartment loads anew, and held back until there is one. The
  // null branch of the loader satisfies the types for the time before a choice.
  const staff = useKeyedLoad([chosen], async () => (chosen ? dataOf(await branchEmployees(chosen.branch, 0)) : null), { enabled: chosen !== null });
  // Null covers both an unfinished or failed load and a finished one without data; the code below
  // needs only this one check.
  const loaded = staff.state === 'done' ? staff.data : null;
  // The expansion belongs to the answer it was made for; a new answer starts with the first head open.
  const heads = useMemo(() => (loaded === null ? [] : tree?.of === loaded ? tree.heads : staffTree(loaded)), [loaded, tree]);
  // -1 says that no toggle has been made for the current answer. After one, the index comes from
  // the kept tree, under the same identity test as `heads`, so the two always describe the same
  // answer.
  const open = loaded !== null && tree?.of === loaded ? tree.open : -1;

  const toggle = useCallback(
    (index: number) => {
      // Without an answer there is nothing to tie a toggle to, and storing null as `of` would make
      // the kept tree match a later state without data.
      if (loaded === null) return;
      // Stamps the result with the answer it belongs to. If answer A was toggled and B then loads,
      // `tree.of` is A, the test against B fails, and B starts from its own fresh tree with `open`
      // at -1.
      setTree({ of: loaded, ...toggleHead(heads, open, index) });
    },
    [heads, open, loaded],
  );

  // The order of the cases matters: `heads` is also empty after a failure and during loading, so
  // both must be ruled out before the text for no data is chosen.
  return (
    <View style={styles.screen}>
      <SubHeader title="БАЙГУУЛАГЫН БҮТЭЦ" subTitle={subtitle} headerColor={COLOR} />
      <ApartmentChooserComponent show type={chooserType(route.params?.type)} activeitem={0} color={COLOR} lineColor={COLOR} {...chooser} />
      {staff.state === 'failed' ? (
        <LoadFailed text="Бүтцийг татаж чадсангүй" onRetry={staff.reload} />
      ) : staff.state === 'loading' ? (
        <ActivityIndicator testID="staff-loading" color={COLOR} style={styles.loading} />
      ) : heads.length === 0 ? (
        <Text style={styles.none}>{NONE}</Text>
      ) : (
        <FlatList data={heads} keyExtractor={(h, i) => `${h.index ?? ''}-${i}`} renderItem={({ item, index }) => <HeadRow head={item} index={index} onToggle={toggle} />} />
      )}
    </View>
  );
}

/**
 * `headCall` starts at 90: the head's padding of 10, the photo's 70 and the text's margin of 10,
 * so these change together. The trunk sits at 40, equal to the left padding of `staff`, and spans
 * the full row so that neighbouring rows join into one line. `trunkEnd` stops it at half height,
 * where the centred branch line meets the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { marginVertical: 30 },
  none: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  // Under the name and position, in line with them: the photo's width and its margin.
  headCall: { paddingLeft: 90, marginTop: -6 },
  closed: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: COLOR },
  open: { backgroundColor: '#f8f5fc' },
  person: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold' },
  position: { color: '#555', marginVertical: 2 },
  photo: { width: 70, height: 70, borderRadius: 35 },
  icon: { width: 70, textAlign: 'center' },
  call: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: COLOR, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, gap: 6 },
  callText: { color: '#fff' },
  staff: { flexDirection: 'row', alignItems: 'center', paddingLeft: 40, paddingRight: 10 },
  trunk: { position: 'absolute', left: 40, top: 0, bottom: 0, width: 1, backgroundColor: COLOR },
  trunkEnd: { bottom: '50%' },
  branchLine: { width: 16, height: 1, backgroundColor: COLOR },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLOR, borderRadius: 8, padding: 8, marginVertical: 6 },
});
