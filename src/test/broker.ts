import { spawn, type ChildProcess } from 'node:child_process';
import { setImmediate as nextTurn } from 'node:timers';
import { resolve } from 'node:path';
import { settings } from '../api/settings';
import type { BrokerEvent } from '../../devserver/mqtt/broker';
import { gateAccessOf } from '../../devserver/rules/gates';
import type { TestServer } from './devserver';

// The devserver's MQTT broker and gate controllers for a test file: aedes is an ES module only,
// so it runs in a child `node` process on a free loopback port, reporting each event as a line.
// It asks this process who a password names, and the test file's devserver answers from its sessions.

export type TestBroker = {
  url: string;
  events: BrokerEvent[];
  /** The gate codes opened ("01" received), in order. */
  opened: () => string[];
  /** The payloads published by the app on a gate's topic, in order. */
  published: (code: string) => string[];
  /** The first event of this test that matches, as soon as the broker has reported it. */
  reported: (match: (event: BrokerEvent) => boolean) => Promise<BrokerEvent>;
};

const root = resolve(__dirname, '../..');

export function withBroker(server: TestServer): TestBroker {
  const handle = { events: [] as BrokerEvent[] } as TestBroker;
  let child: ChildProcess | undefined;
  const waiting = new Set<() => void>();
  // A broker of its own, compiled by tsx at its start: on a cold machine that takes far longer than a test's wait.
  beforeAll(async () => {
    child = spawn(process.execPath, ['--import', 'tsx', 'devserver/mqtt/main.ts'], {
      cwd: root,
      env: { ...process.env, MQTT_PORT: '0' },
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const port = await new Promise<number>((done, fail) => {
      let buffered = '';
      child!.once('exit', (code) => fail(new Error(`broker exited with ${code}`)));
      child!.stdout!.on('data', (chunk: Buffer) => {
        buffered += chunk.toString();
        const lines = buffered.split('\n');
        buffered = lines.pop() ?? '';
        for (const line of lines) {
          const value = JSON.parse(line) as BrokerEvent | { port: number } | { ask: number; token: string };
          if ('port' in value) done(value.port);
          else if ('ask' in value) {
            const access = gateAccessOf(server.dev.ctx.db, value.token);
            child!.stdin!.write(`${JSON.stringify({ answer: value.ask, access })}\n`);
          } else {
            handle.events.push(value);
            for (const wake of [...waiting]) wake();
          }
        }
      });
    });
    handle.url = `ws://127.0.0.1:${port}/`;
    (settings as Record<string, unknown>).mqttUrl = handle.url;
  }, 60000);
  beforeEach(() => {
    handle.events.length = 0;
    (settings as Record<string, unknown>).mqttUrl = handle.url;
  });
  afterAll(async () => {
    if (!child || child.exitCode !== null) return;
    // Its pipes are closed too once it has gone, so nothing of it is left when the file ends.
    const gone = new Promise((r) => child!.once('close', r));
    child.kill('SIGTERM');
    await gone;
    for (let turn = 0; turn < 3; turn++) await new Promise<void>((resolve) => nextTurn(resolve));
  });
  handle.reported = (match) =>
    new Promise((done) => {
      const look = () => {
        const found = handle.events.find(match);
        if (!found) return;
        waiting.delete(look);
        done(found);
      };
      waiting.add(look);
      look();
    });
  handle.opened = () => handle.events.flatMap((e) => (e.kind === 'opened' ? [e.code] : []));
  handle.published = (code) =>
    handle.events.flatMap((e) => (e.kind === 'publish' && e.topic === `quorvel/relay/${code}` ? [e.payload] : []));
  return handle;
}
