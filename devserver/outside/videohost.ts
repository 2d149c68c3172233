import type { FastifyInstance } from 'fastify';
import { hostedVideos } from '../seed/news';
import { notFoundPage, videoPage } from '../rest/news';

// The video host's embed page ("/embed/<video id>"), which the first generation's news and ads show
// in a frame: the seeded videos play from this stand-in, so a machine without a network plays them.
export const VIDEO_HOST_BASE = '/videohost';

export function registerVideoHost(app: FastifyInstance) {
  app.get(`${VIDEO_HOST_BASE}/embed/:id`, async (req, reply) => {
    const { id } = req.params as { id: string };
    const hosted = Object.hasOwn(hostedVideos, id) ? hostedVideos[id] : undefined;
    reply.type('text/html; charset=utf-8');
    if (!hosted) return reply.code(404).send(notFoundPage);
    return videoPage(hosted.video, hosted.title, hosted.caption);
  });
}
