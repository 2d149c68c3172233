import { createInterface } from 'node:readline';
import { startBroker } from './broker';
import { gateControllers } from '../seed/gates';
import { brokerAccount } from './account';
import type { GateAccess } from '../rules/gates';

// The broker alone, for test processes that cannot load it themselves: listens on MQTT_PORT (a free
// port when 0), then writes one JSON line per event on stdout, the first `{ "port": n }`. The test
// process holds the sessions: the broker asks it who a password names with a line
// `{ "ask": n, "token": "..." }` and reads the answer `{ "answer": n, "access": {...} | null }` on stdin.
async function main() {
  const write = (value: unknown) => process.stdout.write(`${JSON.stringify(value)}\n`);
  const waiting = new Map<number, (access: GateAccess | null) => void>();
  let asked = 0;
  const accessOf = (token: string) =>
    new Promise<GateAccess | null>((resolve) => {
      const n = ++asked;
      waiting.set(n, resolve);
      write({ ask: n, token });
    });
  const broker = await startBroker({ ...brokerAccount(), ...gateControllers(), accessOf, onEvent: write });
  const port = await broker.listen(Number(process.env.MQTT_PORT ?? 0), '127.0.0.1');
  write({ port });
  const stop = () => void broker.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  createInterface({ input: process.stdin }).on('line', (line) => {
    const { answer, access } = JSON.parse(line) as { answer: number; access: GateAccess | null };
    waiting.get(answer)?.(access);
    waiting.delete(answer);
  });
  // The parent's end closes stdin: do not outlive it.
  process.stdin.on('end', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
