// The broker's account name and client id prefix; the app's settings default to the same values. The
// password of every connection is the resident's sign-in token: the broker has no password of its own.
export const brokerAccount = () => ({
  user: process.env.MQTT_USER ?? 'quorvel',
  clientIdPrefix: process.env.MQTT_CLIENT_ID_PREFIX ?? '5f2c9a1e-7b3d-',
});
