import type { MqttClient } from 'mqtt';
import { settings } from '../api/settings';

// The one place that touches MQTT: the facility is prepared once at start, and gate screens
// create clients from it. The library itself is loaded with the first connect, so it stays out
// of the start-up code. A connection signs in with the account name and, as its password, the
// fixed password of the settings when one is set, else the resident's sign-in token. Errors are
// logged by their message only; the password is never part of a log line.

export type MqttFacility = {
  /** Capacity of the message store, in entries. */
  storageSize: number;
  /** Default expiry of a stored message. */
  defaultExpiresMs: number;
  enableCache: boolean;
  /** A client may connect again after a disconnect or a lost connection. */
  reconnect: boolean;
};

let facility: MqttFacility | null = null;

/** Prepares the MQTT facility; once per process, before any screen shows. Later calls change nothing. */
export function prepareMqtt(): MqttFacility {
  if (!facility) facility = { storageSize: 10000, defaultExpiresMs: 86400000, enableCache: true, reconnect: true };
  return facility;
}

/** The broker URL: a path names the page's own origin (a web build served by the devserver); TLS by setting. */
export function brokerUrl(setting: string = settings.mqttUrl, useTls: boolean = settings.mqttUseTls === 'true'): string {
  const location = (globalThis as { location?: { href?: string } }).location;
  const url = new URL(setting, setting.startsWith('/') && location?.href ? location.href : undefined);
  if (url.protocol === 'http:') url.protocol = 'ws:';
  if (url.protocol === 'https:') url.protocol = 'wss:';
  if (useTls) url.protocol = 'wss:';
  return url.toString();
}

export type MqttLink = {
  /** Connects with the broker's account and this link's client id; rejects with the broker's reason. */
  connect: () => Promise<void>;
  connected: () => boolean;
  subscribe: (topic: string) => Promise<void>;
  publish: (topic: string, payload: string) => Promise<void>;
  /** Ends the connection after what was published has gone out. */
  disconnect: () => Promise<void>;
  /** Ends everything at once (the screen closes). */
  close: () => void;
};

export type MqttLinkOptions = {
  clientId: string;
  /** The resident's sign-in token, read at each connect: the password unless the settings fix one. */
  signInToken: () => Promise<string | null>;
  onMessage: (topic: string, payload: string) => void;
  onConnectionLost?: (reason: string) => void;
};

const CONNECT_TIMEOUT_MS = 8000;
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'connection failed');

/** A client of the prepared facility. One connection at a time; each connect makes a fresh one. */
export function createMqttClient({ clientId, signInToken, onMessage, onConnectionLost }: MqttLinkOptions): MqttLink {
  if (!facility) throw new Error('the MQTT facility is not prepared');
  // The library's own listeners stay in place (they clear its timers): only ours are ever removed.
  type Connection = { client: MqttClient; detach: () => void };
  let current: Connection | null = null;
  let closed = false;

  const drop = (connection: Connection | null, force: boolean) =>
    new Promise<void>((done) => {
      if (!connection) return done();
      connection.detach();
      connection.client.end(force, {}, () => done());
    });

  return {
    connect: async () => {
      const { connect } = await import('mqtt');
      const password = settings.mqttPassword !== '' ? settings.mqttPassword : await signInToken().catch(() => null);
      return new Promise<void>((resolve, reject) => {
        if (!password) return reject(new Error('not signed in'));
        if (closed) return reject(new Error('closed'));
        void drop(current, true);
        current = null;
        let settled = false;
        const c = connect(brokerUrl(), {
          clientId,
          username: settings.mqttUser,
          password,
          protocolVersion: 4,
          clean: true,
          reconnectPeriod: 0,
          connectTimeout: CONNECT_TIMEOUT_MS,
          keepalive: 30,
        });
        const message = (topic: string, payload: Buffer) => onMessage(topic, payload.toString());
        const lost = () => {
          if (current?.client !== c) return;
          current = null;
          onConnectionLost?.('connection lost');
        };
        const failed = (error?: unknown) => {
          if (settled) return;
          settled = true;
          detach();
          c.end(true);
          reject(new Error(error ? reasonOf(error) : 'connection closed'));
        };
        const closedEarly = () => failed();
        const connected = () => {
          if (settled) return;
          if (closed) return failed(new Error('closed'));
          settled = true;
          c.off('close', closedEarly);
          c.on('message', message);
          c.on('close', lost);
          current = { client: c, detach };
          resolve();
        };
        const detach = () => {
          c.off('connect', connected);
          c.off('close', closedEarly);
          c.off('message', message);
          c.off('close', lost);
        };
        c.once('connect', connected);
        c.once('close', closedEarly);
        // Errors after the connection is up end in 'close'; a listener keeps them from being thrown.
        c.on('error', failed);
      });
    },
    connected: () => current?.client.connected === true,
    subscribe: async (topic) => {
      if (!current) throw new Error('not connected');
      await current.client.subscribeAsync(topic, { qos: 0 });
    },
    publish: async (topic, payload) => {
      if (!current) throw new Error('not connected');
      await current.client.publishAsync(topic, payload, { qos: 0, retain: false });
    },
    disconnect: async () => {
      const connection = current;
      current = null;
      await drop(connection, false);
    },
    close: () => {
      closed = true;
      const connection = current;
      current = null;
      void drop(connection, true);
    },
  };
}
