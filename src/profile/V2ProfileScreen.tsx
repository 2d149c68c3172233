/*
 * Shows the signed-in user's record from the store as pairs of labelled values, followed by the
 * renters, cars and units. The page keeps no state of its own: it reads the user with a selector,
 * so a save on the edit page appears here without a reload. Renters and cars receive the user's id
 * as a prop, while the units read the store themselves. The links lead to the password and edit
 * routes of the same stack, and the header's back button goes to the home tab.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import { getUserData } from '../state/store';
import type { DrawerParams, ProfileStackParams } from '../state/routeNames';
import PageHeader from '../widgets/PageHeader';
import UserProperties from './UserProperties';
import UserRenters from './UserRenters';
import UserCars from '../cars/UserCars';

/**
 * Both navigators are needed in the type: 'PasswordChange' and 'ProfileEdit' are routes of the
 * profile stack, while 'MainTab' is reached through the drawer around it.
 */
type Navigation = CompositeNavigationProp<StackNavigationProp<ProfileStackParams, 'Profile'>, DrawerNavigationProp<DrawerParams>>;

/**
 * Drawn outside the scroll view, so it stays visible below the body however long the lists grow.
 */
const NOTICE = 'Энэхүү программд бүртгүүлэн ашигласанаар Үйлчилгээний нөхцлийг бүрэн хүлээн зөвшөөрсөн болохыг анхаарна уу!';

/** The signed-in user's own data, renters and units, with the ways to the password change and the edit page. */
export default function V2ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  // May be empty, hence the optional reads below: each label is then drawn with nothing after it,
  // such as "Овог: ".
  const user = useSelector(getUserData);
  // Two equal halves of one row; both arguments are finished strings, label included.
  const pair = (a: string, b: string) => (
    <View style={styles.pair}>
      <Text style={styles.cell}>{a}</Text>
      <Text style={styles.cell}>{b}</Text>
    </View>
  );
  // The renters and cars are mounted just when the id is a number, since each is handed that id.
  // The units stay outside this check because they take no id and show an empty list when the
  // store has none.
  return (
    <View style={styles.screen}>
      <PageHeader title=" МИНИЙ БҮРТГЭЛ " onBack={() => navigation.navigate('MainTab', { screen: 'HomeStack' })} />
      {/* The body takes the room between the header and the notice, and scrolls within it. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {pair(`Овог: ${user?.lastName ?? ''}`, `Нэр: ${user?.name ?? ''}`)}
        {pair(`Регистр: ${user?.register ?? ''}`, `Гар утас 1: ${user?.phone1 ?? ''}`)}
        {pair(`И-мэйл: ${user?.email ?? ''}`, `Гар утас 2: ${user?.phone2 ?? ''}`)}
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('PasswordChange')}>
          <Text style={styles.link}>Нууц үг солих </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.edit} onPress={() => navigation.navigate('ProfileEdit')}>
          <Text style={styles.editText}>Засах</Text>
        </Pressable>
        {typeof user?.id === 'number' ? (
          <>
            <UserRenters userId={user.id} />
            <UserCars userId={user.id} />
          </>
        ) : null}
        <UserProperties />
      </ScrollView>
      <Text style={styles.notice}>{`${NOTICE}  `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  body: { padding: 14, paddingBottom: 30 },
  pair: { flexDirection: 'row', marginBottom: 8 },
  cell: { flex: 1 },
  link: { fontWeight: '700', textDecorationLine: 'underline', textAlign: 'center', marginVertical: 10 },
  edit: { alignSelf: 'center', backgroundColor: '#184994', borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8 },
  editText: { color: '#fff' },
  notice: { textAlign: 'center', fontSize: 11, color: '#555', padding: 8 },
});
