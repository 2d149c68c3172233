// Every address, account and key the app uses, read at build time from EXPO_PUBLIC_* variables.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelled out.
// The defaults point at the stand-in back end started by `npm run devserver`: every address of it
// follows one base address, so moving the stand-in to another host or port is one setting.

const orDefault = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

/** Where the stand-in answers (scheme, host and port, no path); every stand-in address defaults from it. */
const serverUrl = orDefault(process.env.EXPO_PUBLIC_SERVER_URL, 'http://localhost:4000').replace(/\/+$/, '');
// Its MQTT broker is served over WebSocket at "/mqtt" of the same origin.
const serverSocketUrl = serverUrl.replace(/^http/i, 'ws');

export const settings = {
  /** The stand-in's base address, as read; the defaults below are built from it. */
  serverUrl,
  /** REST base, including "/api/v1". */
  apiUrl: orDefault(process.env.EXPO_PUBLIC_API_URL, `${serverUrl}/api/v1`),
  /** Host of the home-tile icons and the carousel logo. */
  imageHost: orDefault(process.env.EXPO_PUBLIC_IMAGE_HOST, `${serverUrl}/imagehost`),
  /** First-generation form-post web service. */
  legacyServiceUrl: orDefault(process.env.EXPO_PUBLIC_LEGACY_SERVICE_URL, `${serverUrl}/legacy/service`),
  /** Web host of the first-generation image upload pages ("/ImageUpload.aspx", "/ImageUpload3.aspx"). */
  legacyWebUrl: orDefault(process.env.EXPO_PUBLIC_LEGACY_WEB_URL, `${serverUrl}/legacy/web`),
  /**
   * Host of the first-generation service family's pages: the QPay bank links of an invoice
   * ("/qpay/createinvoice.asmx/createToken") and the VAT e-receipt e-mail ("/serviceposapi.asmx/Vat_sendmail").
   */
  legacyFamilyUrl: orDefault(process.env.EXPO_PUBLIC_LEGACY_FAMILY_URL, `${serverUrl}/legacy`),
  /** Link-generation service of SocialPay payment links ("/api/generate" follows it). */
  socialPayUrl: orDefault(process.env.EXPO_PUBLIC_SOCIALPAY_URL, `${serverUrl}/socialpay`),
  /** Its account, sent as Basic authorisation; no built-in value: without one no SocialPay link is asked for. */
  socialPayUser: orDefault(process.env.EXPO_PUBLIC_SOCIALPAY_USER, ''),
  socialPayPassword: orDefault(process.env.EXPO_PUBLIC_SOCIALPAY_PASSWORD, ''),
  /** Video host of the first-generation news and ad detail ("/embed/" and the video id follow it). */
  videoHost: orDefault(process.env.EXPO_PUBLIC_VIDEO_HOST, `${serverUrl}/videohost`),
  /** The first-generation carousel's placeholder slide: the maker's logo and the product family's name. */
  makerLogoUrl: orDefault(process.env.EXPO_PUBLIC_MAKER_LOGO_URL, `${serverUrl}/imagehost/logo.png`),
  productFamilyName: orDefault(process.env.EXPO_PUBLIC_PRODUCT_FAMILY_NAME, 'Velmora'),
  /** How every push token of the push service begins; the first-generation news notice queues only such tokens. */
  pushTokenPrefix: orDefault(process.env.EXPO_PUBLIC_PUSH_TOKEN_PREFIX, 'ExponentPushToken['),
  /** Push project the device token is asked for. */
  pushProjectId: orDefault(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '00000000-0000-4000-8000-000000000000'),
  /** QPay merchant API (version 2). */
  qpayUrl: orDefault(process.env.EXPO_PUBLIC_QPAY_URL, `${serverUrl}/qpay`),
  /** Base of the QPay callback; "/api/v1/payment/qpay/response" follows it. */
  qpayCallbackBase: orDefault(process.env.EXPO_PUBLIC_QPAY_CALLBACK_BASE, serverUrl),
  /** Electricity supplier's billing service and its key. */
  electricityUrl: orDefault(process.env.EXPO_PUBLIC_ELECTRICITY_URL, `${serverUrl}/electricity`),
  electricityApiKey: orDefault(process.env.EXPO_PUBLIC_ELECTRICITY_API_KEY, 'devserver-electricity-key'),
  /** National VAT e-receipt register lookup. */
  vatRegisterUrl: orDefault(process.env.EXPO_PUBLIC_VAT_REGISTER_URL, `${serverUrl}/vat`),
  /** Origin of the online document viewer ("/viewer?url=" follows it). */
  viewerOrigin: orDefault(process.env.EXPO_PUBLIC_VIEWER_ORIGIN, `${serverUrl}/docviewer`),
  /** The organisations' time zone: the day, hour and minute of a booking are theirs, whatever the phone's clock says. */
  organisationTimeZone: orDefault(process.env.EXPO_PUBLIC_ORGANISATION_TIME_ZONE, 'Asia/Ulaanbaatar'),
  /** Map service whose "/maps/dir/<from>/<to>" page shows directions to a nearby service. */
  mapsUrl: orDefault(process.env.EXPO_PUBLIC_MAPS_URL, 'https://www.google.com'),
  /** MQTT broker over WebSocket: a whole URL, since brokers differ on the path. */
  mqttUrl: orDefault(process.env.EXPO_PUBLIC_MQTT_URL, `${serverSocketUrl}/mqtt`),
  mqttUser: orDefault(process.env.EXPO_PUBLIC_MQTT_USER, 'quorvel'),
  /**
   * A fixed broker password, for a broker that needs one; none by default, and then every connection
   * gives the resident's sign-in token, so no password that opens a gate ships with the app.
   */
  mqttPassword: process.env.EXPO_PUBLIC_MQTT_PASSWORD ?? '',
  /** Starts every MQTT client id (8 hex digits, "-", 4 hex digits, "-"); the user id follows it. */
  mqttClientIdPrefix: orDefault(process.env.EXPO_PUBLIC_MQTT_CLIENT_ID_PREFIX, '5f2c9a1e-7b3d-'),
  /** "true" connects over TLS (wss:) whatever scheme the broker URL names. */
  mqttUseTls: orDefault(process.env.EXPO_PUBLIC_MQTT_TLS, 'false'),
} as const;
