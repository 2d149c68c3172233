import { buildDevServer } from './app';
import { sampleLogins } from './seed/core';
import { serveWebBuild } from './web';
import { startBroker } from './mqtt/broker';
import { brokerAccount } from './mqtt/account';
import { gateControllers } from './seed/gates';
import { gateAccessOf } from './rules/gates';

// `npm run devserver`: the stand-in back end, its files, the outside services and the first-generation service.
const port = Number(process.env.DEVSERVER_PORT ?? 4000);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const mqttPort = Number(process.env.MQTT_PORT ?? 8000);

async function main() {
  const { app, ctx } = await buildDevServer();
  // With WEB_DIST set, the exported web build is served at "/" too (browser journeys, benchmark).
  if (process.env.WEB_DIST) serveWebBuild(app, process.env.WEB_DIST);
  const broker = await startBroker({ ...brokerAccount(), ...gateControllers(), accessOf: (token) => gateAccessOf(ctx.db, token) });
  // The broker is also served at "/mqtt" of the REST origin, so a same-origin web build reaches it.
  broker.attach(app.server, '/mqtt');
  await app.listen({ port, host });
  await broker.listen(mqttPort, host);
  const base = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  const controls = process.env.DEVSERVER_TEST === '1' ? `, test controls ${base}/__reset ${base}/__faults ${base}/__log` : '';
  console.log(`devserver: REST ${base}/api/v1${controls}`);
  console.log(`devserver: MQTT over WebSocket ws://${host === '0.0.0.0' ? 'localhost' : host}:${mqttPort}/ and ${base.replace('http', 'ws')}/mqtt`);
  console.log('sample logins:');
  for (const s of sampleLogins) console.log(`  ${s.loginName} / ${s.loginPass}  (${s.role})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
