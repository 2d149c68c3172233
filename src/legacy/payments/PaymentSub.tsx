import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LegacyHomeStackParams } from '../../state/routeNames';
import SubHeader from '../base/SubHeader';
import { PageId } from '../service/pageIds';
import PaymentFrame, { PAY_COLOR } from './PaymentFrame';

/** The payment screen opened from a menu tile: the tile's title as title and subtitle, its type for the chooser. */
export default function PaymentSub({ route }: StackScreenProps<LegacyHomeStackParams, 'Payment'>) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  return <PaymentFrame header={<SubHeader title={title} subTitle={title} headerColor={PAY_COLOR} />} type={route.params?.type} pageId={PageId.paymentSub} />;
}
