/*
 * Turns the route's parameters into usable ids and hands them to the shared co-user form, which
 * does the rest.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LegacyProfileStackParams } from '../../state/routeNames';
import CoUserForm from '../../widgets/profile/CoUserForm';

/**
 * Anything but a positive safe integer becomes 0: '12' gives 12, while 1.5, -3 and a missing
 * parameter give 0, which titles the form as new.
 */
const whole = (value: unknown) => (Number.isSafeInteger(Number(value)) && Number(value) > 0 ? Number(value) : 0);

/** The owner's form for a co-user of one of their apartments, new or attached already. */
export default function TureesEdit({ route, navigation }: StackScreenProps<LegacyProfileStackParams, 'TureesEdit'>) {
  const id = whole(route.params?.id);
  return (
    <CoUserForm
      id={id}
      apid={whole(route.params?.apid)}
      title={id === 0 ? 'ХЭРЭГЛЭГЧ НЭМЭХ' : 'БҮРТГЭЛ ЗАСАХ'}
      keepsLoadedPassword
      resources={['coUsers']}
      onBack={() => navigation.goBack()}
    />
  );
}
