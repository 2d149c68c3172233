/**
 * The account the stand-in's SocialPay link service accepts (`SOCIALPAY_USER`, `SOCIALPAY_PASSWORD`);
 * the builds and the tests that run against the stand-in give the app the same one.
 */
export const socialPayAccount = {
  user: process.env.SOCIALPAY_USER || 'velmora-dev',
  password: process.env.SOCIALPAY_PASSWORD || 'socialpay-dev',
};
