import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import CoUserForm from '../widgets/profile/CoUserForm';
import type { ProfileStackParams } from '../state/routeNames';
import { getUserData, type RootState } from '../state/store';
import PageHeader from '../widgets/PageHeader';

const hasSignInToken = (state: RootState) => {
  const token = getUserData(state)?.token;
  return typeof token === 'string' && token !== '';
};

const whole = (value: unknown) => (Number.isSafeInteger(Number(value)) && Number(value) > 0 ? Number(value) : 0);

/**
 * A co-user of the owner's apartment with the sign-in they use, on the first-generation service,
 * which takes the resident's own sign-in; a co-user's password is never filled in.
 */
export default function V2Tureesedit({ route, navigation }: StackScreenProps<ProfileStackParams, 'TureesEdit'>) {
  // Without a sign-in the first-generation service would be sent an empty token.
  const signedIn = useSelector(hasSignInToken);
  const id = whole(route.params?.id);
  const title = `  ${id === 0 ? 'ХЭРЭГЛЭГЧ НЭМЭХ' : ' БҮРТГЭЛ ЗАСАХ'} `;
  if (!signedIn) {
    return (
      <View style={styles.screen}>
        <PageHeader title={title} onBack={() => navigation.goBack()} />
        <Text style={styles.none}>Нэвтрэх эрх олдсонгүй</Text>
      </View>
    );
  }
  return (
    <CoUserForm
      id={id}
      apid={whole(route.params?.apid)}
      title={title}
      keepsLoadedPassword={false}
      resources={['renters', 'coUsers']}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  none: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
