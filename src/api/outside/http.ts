import { plainTransport } from '../transport';

/** The outside services' transport: plain requests, without the REST client's token, hooks and alerts. */
export const outside = plainTransport();
