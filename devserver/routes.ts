/*
 * Hands one Fastify app, and for nearly all modules one shared `ctx`, to each register function in
 * turn, so their handlers work on the same data. It runs once per app, since Fastify throws when
 * the same method and URL are registered twice. `limitBodies` reaches only routes added after it,
 * so it has to be called before this.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { registerAuth } from './rest/auth';
import { registerLegacyService } from './legacy/service';
import { registerFiles } from './rest/files';
import { registerProperties } from './rest/properties';
import { registerApartments } from './rest/apartments';
import { registerMenus } from './rest/menus';
import { registerAds } from './rest/ads';
import { registerUploads } from './rest/uploads';
import { registerImageHost } from './outside/imagehost';
import { registerNews } from './rest/news';
import { registerPolls } from './rest/polls';
import { registerViewer } from './outside/viewer';
import { registerPayments } from './rest/payments';
import { registerComplaints } from './rest/complaints';
import { registerWorkers } from './rest/workers';
import { registerPages } from './rest/pages';
import { registerGraphs } from './rest/graphs';
import { registerLegacyGraphs } from './legacy/graphs';
import { registerBarriers } from './rest/barriers';
import { registerCars } from './rest/cars';

// Every feature's endpoints; a feature adds one line here.
export function registerRoutes(app: FastifyInstance, ctx: Ctx) {
  registerAuth(app, ctx);
  registerFiles(app, ctx);
  registerProperties(app, ctx);
  registerApartments(app, ctx);
  registerMenus(app, ctx);
  registerAds(app, ctx);
  // Its path has parameters for the resource and the id; Fastify prefers a fixed segment over a
  // parameter whatever the order of registration.
  registerUploads(app, ctx);
  registerImageHost(app, ctx);
  registerNews(app, ctx);
  registerPolls(app, ctx);
  // Takes no `ctx`, so its routes are given no access to the shared data here.
  registerViewer(app);
  registerPayments(app, ctx);
  registerComplaints(app, ctx);
  registerWorkers(app, ctx);
  registerLegacyService(app, ctx);
  registerPages(app, ctx);
  registerGraphs(app, ctx);
  registerLegacyGraphs(app, ctx);
  registerBarriers(app, ctx);
  registerCars(app, ctx);
}
