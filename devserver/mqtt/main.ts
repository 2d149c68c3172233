import { startBroker } from './broker';
import { gateControllers } from '../seed/gates';
import { brokerAccount } from './account';

// The broker alone, for test processes that cannot load it themselves: listens on MQTT_PORT (a free
// port when 0), then writes one JSON line per event on stdout, the first `{ "port": n }`.
async function main() {
  const write = (value: unknown) => process.stdout.write(`${JSON.stringify(value)}\n`);
  const broker = await startBroker({ ...brokerAccount(), ...gateControllers(), onEvent: write });
  const port = await broker.listen(Number(process.env.MQTT_PORT ?? 0), '127.0.0.1');
  write({ port });
  const stop = () => void broker.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // The parent's end closes stdin: do not outlive it.
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
