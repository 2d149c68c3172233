/*
 * Shows the signed-in user's record and, once the opening check has passed, co-users, cars with
 * garages and visitor permits. The record comes from the store and is visible at once; the check
 * gates the rest, including the loading of co-users, which also requires the user to be an owner.
 * Removing a co-user sends the 'coUsers' signal, and the subscription here reloads the list.
 * Editing the record, the password or a co-user happens on other screens reached from here.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import { dataOf, failureText } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { garageGroups } from '../../widgets/cars/garageGroups';
import { alert } from '../../platform/alert';
import PageHeader from '../../widgets/PageHeader';
import { changed, useOnChanged } from '../../state/changes';
import type { LegacyDrawerParams, LegacyProfileStackParams } from '../../state/routeNames';
import { getLegacyUser } from '../../state/store';
import LoadFailed from '../../widgets/LoadFailed';
import { coUsers, removeCoUser, shownUser, type CoUserRow } from '../service/me';
import { PageId } from '../service/pageIds';
import { CHECK_FAILED_TEXT, plainAlert, useOpeningCheck } from '../service/singleLogin';
import PermitSection from './PermitSection';
import { PROFILE_ACCENT } from './PermitForm';

/**
 * Joins two navigators: the edit and password screens belong to the profile stack, while the back
 * button leads to `MainTab` in the drawer.
 */
type Navigation = CompositeNavigationProp<StackNavigationProp<LegacyProfileStackParams, 'Profile'>, DrawerNavigationProp<LegacyDrawerParams>>;

/**
 * Rendered below the scroll view, not inside it, so it stays in sight however far the user
 * scrolls.
 */
const NOTICE = 'Энэхүү программд бүртгүүлэн ашигласанаар Үйлчилгээний нөхцлийг бүрэн хүлээн зөвшөөрсөн болохыг анхаарна уу!  ';

/** The first-generation user's own record, the co-users of their apartments, their cars and garages, and visitors' permits. */
export default function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const me = useSelector(getLegacyUser);
  // Null without a stored user; the record lines then show their labels with empty values.
  const shown = useMemo(() => (me ? shownUser(me) : null), [me]);
  // The co-users, the cars and the permits show once the check has passed; until then a wait, or why not with a retry.
  const opening = useOpeningCheck(PageId.profile, 0, 0);
  // The single gate for everything below the edit button. While it is false the screen shows a
  // spinner, or the retry if the check failed.
  const passed = opening.state === 'done';
  // Depends on the two lists and not on the whole record, so replacing the record with the same
  // lists, as after editing a phone number, does not group them again.
  const groups = useMemo(() => (passed ? garageGroups(me?.cars, me?.garage) : []), [passed, me?.cars, me?.garage]);
  // The strict comparison matters: without a user the value is undefined, which does not count as
  // an owner, whereas a loose falsy test would let it through.
  const owner = shown?.ezen === 0;
  // Requested only for an owner whose check has passed, so other users cause no co-user request
  // from this screen. The rows and a failure notice are rendered independently and can appear
  // together.
  const users = useKeyedLoad([], async () => dataOf(await coUsers()), { enabled: passed && owner, keepData: true });
  // Answers the signal sent after a removal below; the co-user form is given the same 'coUsers'
  // name as its resource, so the two must stay spelled alike.
  useOnChanged('coUsers', users.reload);

  // The empty dependency list is sound because the callback uses only its row and imported
  // functions; reading state or props here would require listing them.
  const remove = useCallback(
    (row: CoUserRow) =>
      alert('Анхааруулга', 'Оршин суугч устгахдаа итгэлтэй байна уу !', [
        { text: 'Үгүй', style: 'cancel' },
        {
          text: 'Тийм',
          onPress: async () => {
            // Both ids are needed, since a row stands for one person in one apartment. The list
            // key joins them for the same reason: user 7 in apartments 1 and 2 gives '7-1' and
            // '7-2'.
            const outcome = await removeCoUser(row.index, row.apid);
            if (outcome.kind !== 'done') plainAlert(failureText(outcome, 'Хэрэглэгчийг устгаж чадсангүй'));
            // Sent after a failure as well, once the message is shown, so the list is read again
            // and reflects what the service holds.
            changed('coUsers');
          },
        },
      ]),
    [],
  );

  // Two equal columns, used for the record lines and again for the heading of each garage group,
  // which keeps that heading aligned with the numbers beneath it.
  const pair = (a: string, b: string) => (
    <View style={styles.pair}>
      <Text style={styles.cell}>{a}</Text>
      <Text style={styles.cell}>{b}</Text>
    </View>
  );
  // The back button goes to the home tab by name and not to the previous screen. The permit
  // section is mounted only inside the passed branch, so its own loads start after the check.
  // Opening `TureesEdit` with id 0 and apartment 0 asks for a new co-user, while a row passes its
  // own two ids. A lone dot stands in when there are no garage groups.
  return (
    <View style={styles.screen}>
      <PageHeader title=" МИНИЙ БҮРТГЭЛ " onBack={() => navigation.navigate('MainTab', { screen: 'HomeStack' })} />
      <ScrollView contentContainerStyle={styles.body}>
        {pair(`Овог: ${shown?.lastname ?? ''}`, `Нэр: ${shown?.firstname ?? ''}`)}
        {pair(`Регистр: ${shown?.register ?? ''}`, `Гар утас 1: ${shown?.mobilephone1 ?? ''}`)}
        {pair(`Ам бүлийн тоо: ${shown?.ambvltoo ?? ''}`, `Гэрийн утас: ${shown?.homephone ?? ''}`)}
        {pair(`И-мэйл: ${shown?.email ?? ''}`, `Гар утас 2: ${shown?.mobilephone2 ?? ''}`)}
        <View style={styles.pair}>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('PasswordChange')}>
            <Text style={styles.link}>Нууц үг солих </Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('ProfileEdit')}>
            <Text style={styles.buttonText}>ЗАСАХ</Text>
          </Pressable>
        </View>
        {opening.state === 'failed' ? (
          <LoadFailed text={CHECK_FAILED_TEXT} onRetry={opening.reload} color={PROFILE_ACCENT} />
        ) : !passed ? (
          <ActivityIndicator testID="profile-checking" color={PROFILE_ACCENT} style={styles.wait} />
        ) : (
          <>
            {owner ? (
              <View>
                <Text style={styles.band}>Хэрэглэгчийн мэдээлэл</Text>
                <View style={styles.row}>
                  <Text style={styles.narrow} />
                  <Text style={styles.cell}>Байр тоот</Text>
                  <Text style={styles.cell}>Нэр/Утас</Text>
                  <Text style={styles.narrow} />
                </View>
                {(users.data ?? []).map((row) => (
                  <View key={`${row.index}-${row.apid}`} style={styles.row} testID="co-user">
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Засах ${row.firstname ?? ''}`}
                      style={styles.narrow}
                      onPress={() => navigation.navigate('TureesEdit', { id: row.index, apid: row.apid })}
                    >
                      <Text style={styles.edit}>Засах</Text>
                    </Pressable>
                    <Text style={styles.cell}>{row.bairtoot ?? ''}</Text>
                    <View style={styles.cell}>
                      <Text>{row.firstname ?? ''}</Text>
                      <Text>{row.mobilephone1 ?? ''}</Text>
                    </View>
                    <Pressable accessibilityRole="button" accessibilityLabel={`Устгах ${row.firstname ?? ''}`} style={[styles.narrow, styles.remove]} onPress={() => remove(row)}>
                      <Text style={styles.buttonText}>Устгах</Text>
                    </Pressable>
                  </View>
                ))}
                {users.state === 'failed' ? (
                  <LoadFailed text="Түрээслэгчдийн мэдээллийг татахад алдаа гарлаа :" onRetry={users.reload} color={PROFILE_ACCENT} compact />
                ) : null}
                <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('TureesEdit', { id: 0, apid: 0 })}>
                  <Text style={styles.buttonText}>Хэрэглэгч нэмэх</Text>
                </Pressable>
              </View>
            ) : null}
            <Text style={styles.grey}>Түрээслэгч болон бусад хэрэглэгч нэмэх</Text>
            <Text style={styles.band}>Бүртгэлтэй машин, гаражийн мэдээлэл</Text>
            {groups.map((g) => (
              <View key={g.key} style={styles.group} testID="garage-group">
                <Text style={styles.bold}>{g.key}</Text>
                {pair('Машины дугаар', 'Гаражийн дугаар')}
                <View style={styles.pair}>
                  <View style={styles.cell}>
                    {g.cars.map((n, i) => (
                      <Text key={`${n}-${i}`}>{n}</Text>
                    ))}
                  </View>
                  <View style={styles.cell}>
                    {g.garages.map((n, i) => (
                      <Text key={`${n}-${i}`}>{n}</Text>
                    ))}
                  </View>
                </View>
              </View>
            ))}
            {groups.length === 0 ? <Text style={styles.bold}>.</Text> : null}
            <Text style={styles.grey}>{'Mашин, гаражийн мэдээлэл засах бол \n Түрээслэгч байгууллагад хандана уу'}</Text>
            <PermitSection />
          </>
        )}
      </ScrollView>
      <Text style={styles.notice}>{NOTICE}</Text>
    </View>
  );
}

/**
 * `narrow` is fixed at 64 on both sides of the co-user table, and the two middle columns share
 * what is left: of 336 they get 104 each. The heading uses the same styles, so changing one width
 * there alone would shift the columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 12, paddingBottom: 30 },
  pair: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  cell: { flex: 1 },
  narrow: { width: 64, alignItems: 'center' },
  link: { textDecorationLine: 'underline', fontWeight: '600', marginRight: 20 },
  button: { alignSelf: 'center', backgroundColor: PROFILE_ACCENT, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8, marginVertical: 8 },
  buttonText: { color: '#fff' },
  band: { backgroundColor: PROFILE_ACCENT, color: '#fff', padding: 8, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  edit: { color: PROFILE_ACCENT, fontWeight: '600' },
  remove: { backgroundColor: 'red', borderRadius: 4, paddingVertical: 4 },
  grey: { color: '#888', marginVertical: 8 },
  group: { marginVertical: 6 },
  bold: { fontWeight: 'bold' },
  wait: { marginTop: 30 },
  notice: { textAlign: 'center', fontSize: 11, color: '#555', padding: 8 },
});
