import React from 'react';
import V2PaymentDemo from './V2PaymentDemo';

/** The payment screen as a screen of the home stack, under the sub-screen header. */
export default function V2PaymentDemoSub() {
  return <V2PaymentDemo header="sub" />;
}
