// The first-generation payment and report routes.

/** Routes of the home stack. */
export type LegacyPaymentHomeParams = {};

/** The payment stack (the tab `PaymentStack`): the one route `Payment`. */
export type LegacyPaymentStackParams = {
  Payment: undefined;
};
