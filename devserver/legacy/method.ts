import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../context';

// What a remote method of the first-generation service is: its fields, in the order the client
// sends them (checked before the method runs), and its answer.

export type Form = Record<string, string>;
export type Call = { form: Form; req: FastifyRequest; userId: number | undefined; origin: string };
export type Method = { fields: string[]; answer: (call: Call) => unknown };
export type MethodTable = Record<string, Method>;
/** A feature's remote methods, made once per devserver. */
export type MethodModule = (ctx: Ctx) => MethodTable;

export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}`;
/** A whole number from a form value, or null. */
export const whole = (value: string | undefined) => (/^-?\d+$/.test(value ?? '') ? Number(value) : null);
