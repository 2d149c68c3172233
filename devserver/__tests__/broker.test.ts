/*
 * Connects real MQTT clients to the gate broker and checks who may connect, which gates they may
 * open and what a refusal does to the connection. Sign-in over HTTP gives the token that serves as
 * the MQTT password, and the client id has to be the shared prefix followed by that user's id.
 * Outcomes are read from the events the broker reports, which the tests wait for because a publish
 * finishes before the broker has acted on it. Connected clients are collected in one list and
 * closed after each test.
 */
import axios from 'axios';
import { connectAsync, type IClientOptions, type MqttClient } from 'mqtt';
import { withBroker } from '../../src/test/broker';
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { brokerAccount } from '../mqtt/account';

const server = withDevServer();
const broker = withBroker(server);
const { user, clientIdPrefix } = brokerAccount();
const MAIN = 'quorvel/relay/NRL-MAIN';

const open: MqttClient[] = [];
// splice(0) empties the list while handing over its clients, so no client is closed twice. The
// true forces the close without waiting for messages in flight.
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.endAsync(true)));
});

/** Connects as a client would; answers the client, or the refusal's return code. */
async function connect(options: IClientOptions): Promise<MqttClient | number> {
  try {
    // A reconnectPeriod of 0 turns automatic reconnecting off, so a client that was refused or
    // dropped stays that way. Protocol version 4 is MQTT 3.1.1, whose numeric return codes the
    // tests compare. The caller's options come last and can override these.
    const client = await connectAsync(broker.url, { reconnectPeriod: 0, connectTimeout: 5000, protocolVersion: 4, ...options });
    open.push(client);
    return client;
  } catch (error) {
    // An error without a code becomes -1, so a failed connection is still a number and never looks
    // like a client.
    return (error as { code?: number }).code ?? -1;
  }
}

/** A resident's connection with their own token and client id. */
async function resident(who: 'owner' | 'company' | 'renter') {
  const { token, data } = await signInOverHttp(who);
  const client = await connect({ username: user, password: token, clientId: `${clientIdPrefix}${data.id}` });
  if (typeof client === 'number') throw new Error(`refused with ${client}`);
  return { client, token, userId: data.id as number };
}

/**
 * Resolves at once when the client is already disconnected; waiting for a close event that has
 * passed would hang the test.
 */
const closed = (client: MqttClient) => new Promise<void>((done) => (client.connected ? client.once('close', () => done()) : done()));
const refusal = (what: string) => broker.reported((e) => e.kind === 'refused' && e.what === what);

describe('the gate broker', () => {
  it('lets a resident query and open their own gate', async () => {
    const { client } = await resident('owner');
    // The listener is attached before anything is sent, so a quick answer is not missed, and it
    // ignores payloads other than OK.
    const answer = new Promise<string>((done) => client.on('message', (_topic, payload) => payload.toString() === 'OK' && done('OK')));
    expect((await client.subscribeAsync(MAIN))[0].qos).toBe(0);
    await client.publishAsync(MAIN, '02');
    expect(await answer).toBe('OK');
    // 02 only asks the gate for its OK, while 01 opens it. At QoS 0 the publish resolves once it
    // is sent, so the opened event has to be awaited before the list is compared.
    await client.publishAsync(MAIN, '01');
    await broker.reported((e) => e.kind === 'opened');
    expect(broker.opened()).toEqual(['NRL-MAIN']);
  });

  it("lets a renter open the gate of the unit he rents, which the app shows him", async () => {
    const { client } = await resident('renter');
    await client.publishAsync(MAIN, '01');
    await broker.reported((e) => e.kind === 'opened');
  });

  it.each([
    ['no credentials', async () => ({ clientId: `${clientIdPrefix}1` })],
    ['a made-up token', async () => ({ username: user, password: 'f'.repeat(48), clientId: `${clientIdPrefix}1` })],
    ['another account name', async () => ({ username: 'admin', password: (await signInOverHttp('owner')).token, clientId: `${clientIdPrefix}1` })],
    ["another user's client id", async () => ({ username: user, password: (await signInOverHttp('owner')).token, clientId: `${clientIdPrefix}2` })],
    ['a client id of its own choosing', async () => ({ username: user, password: (await signInOverHttp('owner')).token, clientId: 'attacker' })],
  ])('refuses a connection with %s', async (_label, options) => {
    expect(typeof (await connect(await options()))).toBe('number');
    await refusal('connect');
    // The refusal alone could hide a brief acceptance, so this also checks that no connect event
    // was recorded.
    expect(broker.events.filter((e) => e.kind === 'connect')).toEqual([]);
  });

  it('refuses a token that no longer holds: ended by a password change elsewhere', async () => {
    const { token } = await signInOverHttp('owner');
    const other = await signInOverHttp('owner');
    const changed = await axios.post(`${server.url}/api/v1/users/1/changepassword`, { loginPass: 'newpass1' }, { headers: { Authorization: `Bearer ${other.token}` } });
    expect(changed.data.success).toBe(true);
    // 4 is MQTT's return code for a bad user name or password: the older token ended when the
    // other sign-in changed the password.
    expect(await connect({ username: user, password: token, clientId: `${clientIdPrefix}1` })).toBe(4);
  });

  it.each([
    ["another organisation's gate", 'company', MAIN, '01', false],
    ['a made-up gate', 'owner', 'quorvel/relay/NRL-FAKE', '01', false],
    ['a topic outside the gates', 'owner', 'quorvel/other', '01', false],
    ['a payload that is not a command', 'owner', MAIN, 'OK', false],
    ['a retained "01"', 'owner', MAIN, '01', true],
  ] as const)('refuses to publish on %s and ends that connection', async (_label, who, topic, payload, retain) => {
    const { client } = await resident(who);
    await client.publishAsync(topic, payload, { qos: 0, retain });
    // Waits for both together, since the closed connection and the reported refusal may come in
    // either order.
    await Promise.all([closed(client), refusal('publish')]);
    expect(broker.opened()).toEqual([]);
    // Nothing was kept for a later subscriber.
    const later = await resident('owner');
    const heard: string[] = [];
    // Attached before subscribing, because a broker delivers a retained message as soon as the
    // subscription is made.
    later.client.on('message', (_t, p) => heard.push(p.toString()));
    await later.client.subscribeAsync(MAIN);
    await later.client.publishAsync(MAIN, '02');
    // The OK marks the point where listening can stop: a retained 01 would have arrived ahead of
    // it.
    await new Promise<void>((done) => later.client.on('message', (_t, p) => p.toString() === 'OK' && done()));
    expect(heard).not.toContain('01');
  });

  it.each([
    ['a wildcard', 'quorvel/relay/#'],
    ['every topic', '#'],
    ["another organisation's gate", MAIN],
    ['the broker\'s own topics', '$SYS/#'],
  ])('refuses a subscription to %s and keeps the connection', async (label, topic) => {
    // The gate is the owner's own, so that row needs the company's user. The choice hangs on the
    // label text, which must match the table above.
    const { client } = await resident(label === "another organisation's gate" ? 'company' : 'owner');
    // 128 is the failure code in MQTT's answer to a subscription.
    await expect(client.subscribeAsync(topic)).rejects.toMatchObject({ packet: { granted: [128] } });
    await refusal('subscribe');
    expect(client.connected).toBe(true);
  });

  it('refuses a second connection under a client id held by another sign-in, and lets the holder reconnect', async () => {
    const first = await resident('owner');
    const second = await signInOverHttp('owner');
    // 2 is the return code for a rejected client id. The user is the same, but the token comes
    // from another sign-in, so it may not push the first connection out.
    expect(await connect({ username: user, password: second.token, clientId: first.client.options.clientId })).toBe(2);
    expect(first.client.connected).toBe(true);
    // The resident's own reconnect replaces the old connection.
    const again = await connect({ username: user, password: first.token, clientId: first.client.options.clientId });
    if (typeof again === 'number') throw new Error(`refused with ${again}`);
    await closed(first.client);
    await again.publishAsync(MAIN, '01');
    await broker.reported((e) => e.kind === 'opened');
  });

  it('signs a first-generation resident in by the form-post service token', async () => {
    // Adds a gate in branch 70 for tuya to open; the client id below ends in her user id, 4.
    server.dev.ctx.db.barriers.push({ id: 70, branchId: 70, code: 'KHG-MAIN', barrierName: 'Гол хаалга', type: 1, interval: 0 });
    const form = new URLSearchParams({ loginname: 'tuya', password: 'tuya2024', mobileid: '', autologin: 'false' });
    const answer = await axios.post(`${server.url}/legacy/service/UserCheckLogin`, form.toString(), { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    const client = await connect({ username: user, password: answer.data.errMsg, clientId: `${clientIdPrefix}4` });
    if (typeof client === 'number') throw new Error(`refused with ${client}`);
    await client.publishAsync('quorvel/relay/KHG-MAIN', '01');
    await broker.reported((e) => e.kind === 'opened');
    expect(broker.opened()).toEqual(['KHG-MAIN']);
  });
});
