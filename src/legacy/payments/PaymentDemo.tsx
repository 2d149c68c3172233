import React from 'react';
import MainHeader from '../../widgets/MainHeader';
import { PageId } from '../service/pageIds';
import PaymentFrame, { PAY_COLOR } from './PaymentFrame';

/** The payment tab's screen: payments of the apartment chosen, for every apartment of the user. */
export default function PaymentDemo() {
  return <PaymentFrame header={<MainHeader title="ТӨЛБӨР ТООЦОО" subTitle="" headerColor={PAY_COLOR} />} type={0} pageId={PageId.paymentDemo} />;
}
