import { settings } from '../../api/settings';
import { createMqttClient, type MqttLinkOptions, type MqttLink } from '../../platform/mqtt';

/**
 * The MQTT client of a gate screen of either generation: the broker's account, and a client id made
 * of the prefix and the resident's user id. The id must be unique, not secret: client ids show in
 * the broker's logs, so it is never the sign-in token.
 */
export function createGateLink(userId: number, handlers: Omit<MqttLinkOptions, 'clientId'>): MqttLink {
  return createMqttClient({ clientId: `${settings.mqttClientIdPrefix}${userId}`, ...handlers });
}
