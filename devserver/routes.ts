import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { registerAuth } from './rest/auth';
import { registerLegacyService } from './legacy/service';
import { registerFiles } from './rest/files';

// Every feature's endpoints; a feature adds one line here.
export function registerRoutes(app: FastifyInstance, ctx: Ctx) {
  registerAuth(app, ctx);
  registerFiles(app, ctx);
  registerLegacyService(app, ctx);
}
