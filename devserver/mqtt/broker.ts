import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, createWebSocketStream } from 'ws';
import { GATE_TOPIC_PREFIX } from '../seed/gates';

// The MQTT broker over WebSocket, with one simulated controller per gate topic: a controller
// answers "OK" to the status query "02" and records "01" as an opening. A silent controller
// never answers. Only the broker's own account may connect, and a client may publish only the
// two commands on a gate topic.

export type BrokerEvent =
  | { kind: 'publish'; clientId: string; topic: string; payload: string }
  | { kind: 'opened'; code: string }
  | { kind: 'connect'; clientId: string; username: string };

export type BrokerOptions = {
  user: string;
  password: string;
  /** Codes whose controllers answer the status query. */
  answering: string[];
  /** Codes whose controllers never answer. */
  silent: string[];
  onEvent?: (event: BrokerEvent) => void;
};

export type Broker = {
  /** Listens on a port of its own at "/" (0 for a free one); answers the port. */
  listen: (port: number, host: string) => Promise<number>;
  /** Serves the broker on an existing HTTP server too, at `path` (a same-origin web build). */
  attach: (server: Server, path: string) => void;
  close: () => Promise<void>;
};

const COMMANDS = new Set(['01', '02']);
const codeOf = (topic: string) => (topic.startsWith(GATE_TOPIC_PREFIX) ? topic.slice(GATE_TOPIC_PREFIX.length) : null);
const validCode = (code: string | null): code is string => code !== null && /^[A-Za-z0-9_-]{1,64}$/.test(code);

export async function startBroker(options: BrokerOptions): Promise<Broker> {
  // aedes 1.x is an ES module only.
  const { Aedes } = await import('aedes');
  const aedes = await Aedes.createBroker();
  const emit = (event: BrokerEvent) => options.onEvent?.(event);
  const answering = new Set(options.answering);

  aedes.authenticate = (client, username, password, done) => {
    const ok = username === options.user && password !== undefined && password.toString() === options.password;
    if (!ok) {
      const error = Object.assign(new Error('Bad user name or password'), { returnCode: 4 });
      return done(error as never, false);
    }
    emit({ kind: 'connect', clientId: client.id, username });
    done(null, true);
  };
  aedes.authorizePublish = (_client, packet, done) => {
    const code = codeOf(packet.topic);
    if (!validCode(code) || !COMMANDS.has(packet.payload.toString())) return done(new Error('not a gate command'));
    done(null);
  };
  aedes.authorizeSubscribe = (_client, subscription, done) => {
    done(validCode(codeOf(subscription.topic)) ? null : new Error('not a gate topic'), subscription);
  };

  aedes.on('publish', (packet, client) => {
    if (!client) return; // the broker's own messages and the controllers' answers
    const payload = packet.payload.toString();
    const code = codeOf(packet.topic);
    emit({ kind: 'publish', clientId: client.id, topic: packet.topic, payload });
    if (!validCode(code)) return;
    if (payload === '01') emit({ kind: 'opened', code });
    if (payload === '02' && answering.has(code)) {
      aedes.publish({ cmd: 'publish', topic: packet.topic, payload: Buffer.from('OK'), qos: 0, retain: false, dup: false }, () => undefined);
    }
  });

  const servers: WebSocketServer[] = [];
  const own: Server[] = [];
  const serve = (wss: WebSocketServer) => {
    wss.on('connection', (socket, req: IncomingMessage) => {
      const stream = createWebSocketStream(socket) as Duplex;
      stream.on('error', () => socket.terminate());
      aedes.handle(stream as never, req);
    });
    servers.push(wss);
  };

  return {
    listen: (port, host) =>
      new Promise((resolve, reject) => {
        const http = createServer();
        serve(new WebSocketServer({ server: http }));
        own.push(http);
        http.once('error', reject);
        http.listen(port, host, () => {
          const address = http.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      }),
    attach: (server, path) => serve(new WebSocketServer({ server, path })),
    close: async () => {
      for (const wss of servers) {
        for (const socket of wss.clients) socket.terminate();
        wss.close();
      }
      await Promise.all(own.map((s) => new Promise((r) => s.close(() => r(undefined)))));
      await new Promise((r) => aedes.close(() => r(undefined)));
    },
  };
}
