import type { AxiosResponse } from 'axios';
import type { Outcome } from '../../api/outcome';

/** Why a remote method gave no usable answer: the one place failures are told apart, by kind. */
export type ServiceFailure = { kind: 'noAnswer' } | { kind: 'timeout' } | { kind: 'status'; status: number } | { kind: 'empty' } | { kind: 'notJson' };

export type ServiceAnswer = { ok: true; value: unknown } | { ok: false; failure: ServiceFailure };

/** An answer that came back: a non-2xx status is a failure whatever its body; else the body must be JSON. */
export function classifyResponse(status: number, body: unknown): ServiceAnswer {
  if (status < 200 || status > 299) return { ok: false, failure: { kind: 'status', status } };
  if (typeof body !== 'string') return body === undefined || body === null ? { ok: false, failure: { kind: 'empty' } } : { ok: true, value: body };
  if (body.trim() === '') return { ok: false, failure: { kind: 'empty' } };
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false, failure: { kind: 'notJson' } };
  }
}

/** What a plain alert says about an outcome that is not done: the service's message, or the failure's kind. */
export function describeFailure(outcome: Outcome<unknown>): string {
  if (outcome.kind === 'refused') return outcome.message.trim() !== '' ? outcome.message : 'Серверийн хариуг уншиж чадсангүй';
  if (outcome.kind === 'done') return '';
  switch (outcome.failure) {
    case 'noAnswer':
    case 'timeout':
      return 'Интернет холболтоо шалгана уу!';
    case 'status':
      return `Сервер алдаа буцаалаа (${outcome.status})`;
    case 'empty':
    case 'notJson':
    case 'shape':
      return 'Серверийн хариуг уншиж чадсангүй';
  }
}

// Only the method and the kind: the body carries the token and, for some methods, a password.
const logFailure = (method: string, failure: ServiceFailure) =>
  console.warn(`request failed: POST ${method} ${failure.kind === 'status' ? failure.status : failure.kind}`);

const methodOf = (url: string | undefined) => (url ?? '').split('?')[0].split('/').pop() ?? '';

/**
 * Waits for a remote method and reads its answer as JSON; a failure is classified and logged. The
 * typed service modules read through it (`serviceCall`); screens never do.
 */
export async function readAnswer(pending: Promise<AxiosResponse<unknown>>): Promise<ServiceAnswer> {
  let answer: ServiceAnswer;
  let method = '';
  try {
    const response = await pending;
    method = methodOf(response.config?.url);
    answer = classifyResponse(response.status, response.data);
  } catch (error) {
    method = methodOf((error as { config?: { url?: string } })?.config?.url);
    const code = (error as { code?: string })?.code;
    answer = { ok: false, failure: { kind: code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? 'timeout' : 'noAnswer' } };
  }
  if (!answer.ok) logFailure(method, answer.failure);
  return answer;
}
