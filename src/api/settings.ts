// Every address, account and key the app uses, read at build time from EXPO_PUBLIC_* variables.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelled out.
// The defaults point at the stand-in back end started by `npm run devserver`.

const orDefault = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

export const settings = {
  /** REST base, including "/api/v1". */
  apiUrl: orDefault(process.env.EXPO_PUBLIC_API_URL, 'http://localhost:4000/api/v1'),
  /** Host of the home-tile icons and the carousel logo. */
  imageHost: orDefault(process.env.EXPO_PUBLIC_IMAGE_HOST, 'http://localhost:4000/imagehost'),
  /** First-generation form-post web service. */
  legacyServiceUrl: orDefault(process.env.EXPO_PUBLIC_LEGACY_SERVICE_URL, 'http://localhost:4000/legacy/service'),
  /** Web host of the first-generation image upload pages ("/ImageUpload.aspx", "/ImageUpload3.aspx"). */
  legacyWebUrl: orDefault(process.env.EXPO_PUBLIC_LEGACY_WEB_URL, 'http://localhost:4000/legacy/web'),
  /** Video host of the first-generation ad detail ("/embed/" and the video id follow it). */
  videoHost: orDefault(process.env.EXPO_PUBLIC_VIDEO_HOST, 'https://www.youtube.com'),
  /** The first-generation carousel's placeholder slide: the maker's logo and the product family's name. */
  makerLogoUrl: orDefault(process.env.EXPO_PUBLIC_MAKER_LOGO_URL, 'http://localhost:4000/imagehost/logo.png'),
  productFamilyName: orDefault(process.env.EXPO_PUBLIC_PRODUCT_FAMILY_NAME, 'Velmora'),
  /** Push project the device token is asked for. */
  pushProjectId: orDefault(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '00000000-0000-4000-8000-000000000000'),
  /** QPay merchant API (version 2). */
  qpayUrl: orDefault(process.env.EXPO_PUBLIC_QPAY_URL, 'http://localhost:4000/qpay'),
  /** Base of the QPay callback; "/api/v1/payment/qpay/response" follows it. */
  qpayCallbackBase: orDefault(process.env.EXPO_PUBLIC_QPAY_CALLBACK_BASE, 'http://localhost:4000'),
  /** Electricity supplier's billing service and its key. */
  electricityUrl: orDefault(process.env.EXPO_PUBLIC_ELECTRICITY_URL, 'http://localhost:4000/electricity'),
  electricityApiKey: orDefault(process.env.EXPO_PUBLIC_ELECTRICITY_API_KEY, 'devserver-electricity-key'),
  /** National VAT e-receipt register lookup. */
  vatRegisterUrl: orDefault(process.env.EXPO_PUBLIC_VAT_REGISTER_URL, 'http://localhost:4000/vat'),
  /** Origin of the online document viewer ("/viewer?url=" follows it). */
  viewerOrigin: orDefault(process.env.EXPO_PUBLIC_VIEWER_ORIGIN, 'http://localhost:4000/docviewer'),
  /** The organisations' time zone: the day, hour and minute of a booking are theirs, whatever the phone's clock says. */
  organisationTimeZone: orDefault(process.env.EXPO_PUBLIC_ORGANISATION_TIME_ZONE, 'Asia/Ulaanbaatar'),
  /** Map service whose "/maps/dir/<from>/<to>" page shows directions to a nearby service. */
  mapsUrl: orDefault(process.env.EXPO_PUBLIC_MAPS_URL, 'https://www.google.com'),
  /** MQTT broker over WebSocket: a whole URL, since brokers differ on the path. */
  mqttUrl: orDefault(process.env.EXPO_PUBLIC_MQTT_URL, 'ws://localhost:8000/'),
  mqttUser: orDefault(process.env.EXPO_PUBLIC_MQTT_USER, 'quorvel'),
  mqttPassword: orDefault(process.env.EXPO_PUBLIC_MQTT_PASSWORD, 'quorvel-dev'),
  /** Starts every MQTT client id (8 hex digits, "-", 4 hex digits, "-"); the user id follows it. */
  mqttClientIdPrefix: orDefault(process.env.EXPO_PUBLIC_MQTT_CLIENT_ID_PREFIX, '5f2c9a1e-7b3d-'),
  /** "true" connects over TLS (wss:) whatever scheme the broker URL names. */
  mqttUseTls: orDefault(process.env.EXPO_PUBLIC_MQTT_TLS, 'false'),
} as const;

export type Settings = typeof settings;
