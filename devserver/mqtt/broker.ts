import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, createWebSocketStream } from 'ws';
import { GATE_TOPIC_PREFIX } from '../seed/gates';
import type { GateAccess } from '../rules/gates';

// The MQTT broker over WebSocket, with one simulated controller per gate topic: a controller
// answers "OK" to the status query "02" and records "01" as an opening. A silent controller
// never answers. A connection signs in with the account name and the resident's sign-in token as
// its password, under the client id prefix + that resident's id; it may subscribe to, and publish
// the two commands (never retained) on, the topics of the resident's own gates only. A client id
// held by one token is refused to another; the same token's reconnect replaces the old connection.

export type BrokerEvent =
  | { kind: 'publish'; clientId: string; topic: string; payload: string }
  | { kind: 'opened'; code: string }
  | { kind: 'connect'; clientId: string; username: string }
  | { kind: 'refused'; clientId: string; what: 'connect' | 'publish' | 'subscribe'; reason: string };

export type BrokerOptions = {
  /** The account name every connection gives. */
  user: string;
  /** Client ids are this prefix followed by the resident's user id. */
  clientIdPrefix: string;
  /** The resident a password (a sign-in token) names and their gates; null when it names none. */
  accessOf: (token: string) => GateAccess | null | Promise<GateAccess | null>;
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

  // The token each connected client signed in with, and which client holds each client id.
  const tokens = new WeakMap<object, string>();
  const holders = new Map<string, { closed: boolean }>();
  const refuse = (clientId: string, what: 'connect' | 'publish' | 'subscribe', reason: string) => emit({ kind: 'refused', clientId, what, reason });
  const accessOf = async (token: string | undefined) => (token ? await options.accessOf(token) : null);
  const fail = (returnCode: number, message: string) => Object.assign(new Error(message), { returnCode }) as never;

  aedes.authenticate = (client, username, password, done) => {
    const token = password?.toString() ?? '';
    void (async () => {
      const access = username === options.user ? await accessOf(token) : null;
      if (!access) {
        refuse(client.id, 'connect', 'bad user name or password');
        return done(fail(4, 'Bad user name or password'), false);
      }
      if (client.id !== `${options.clientIdPrefix}${access.userId}`) {
        refuse(client.id, 'connect', 'client id of another user');
        return done(fail(2, 'Identifier rejected'), false);
      }
      const holder = holders.get(client.id);
      if (holder && !holder.closed && tokens.get(holder) !== token) {
        refuse(client.id, 'connect', 'client id held by another sign-in');
        return done(fail(2, 'Identifier rejected'), false);
      }
      tokens.set(client, token);
      holders.set(client.id, client);
      emit({ kind: 'connect', clientId: client.id, username: options.user });
      done(null, true);
    })().catch(() => done(fail(3, 'Server unavailable'), false));
  };
  aedes.on('clientDisconnect', (client) => {
    if (holders.get(client.id) === client) holders.delete(client.id);
  });
  // Asked again at each step, so a sign-in that has ended or a unit that has gone counts at once.
  const mayCommand = async (client: { id: string } | null, topic: string) => {
    if (!client) return false;
    const code = codeOf(topic);
    const access = await accessOf(tokens.get(client));
    return validCode(code) && access !== null && access.codes.includes(code);
  };
  aedes.authorizePublish = (client, packet, done) => {
    void (async () => {
      const command = COMMANDS.has(packet.payload.toString());
      if (!command || packet.retain || !(await mayCommand(client, packet.topic))) {
        refuse(client?.id ?? '', 'publish', packet.retain ? 'retained' : command ? 'not a gate of this resident' : 'not a gate command');
        return done(new Error('not allowed'));
      }
      done(null);
    })().catch(() => done(new Error('not allowed')));
  };
  // A refused subscription is answered as failed (0x80); the connection stays.
  aedes.authorizeSubscribe = (client, subscription, done) => {
    void (async () => {
      if (await mayCommand(client, subscription.topic)) return done(null, subscription);
      refuse(client?.id ?? '', 'subscribe', 'not a gate of this resident');
      done(null, null as never);
    })().catch(() => done(null, null as never));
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
