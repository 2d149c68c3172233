// The broker's own account; the app's settings default to the same values.
export const brokerAccount = () => ({
  user: process.env.MQTT_USER ?? 'quorvel',
  password: process.env.MQTT_PASSWORD ?? 'quorvel-dev',
});
