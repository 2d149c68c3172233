import type { FastifyInstance } from 'fastify';
import { escapeHtml } from '../html';

// The online document viewer: a page that shows the document found at `url`.


const page = (body: string) =>
  `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>Баримт</title><style>html,body{margin:0;height:100%;background:#fff;font-family:sans-serif}` +
  `body{padding-top:50px}h3,p{margin:10px;word-break:break-all}</style></head><body>${body}</body></html>`;

/** The file name as a person reads it; a name with a broken escape is shown as it came. */
const readableName = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

export function registerViewer(app: FastifyInstance) {
  app.get('/docviewer/viewer', async (req, reply) => {
    const url = (req.query as Record<string, unknown>).url;
    let target: URL | null = null;
    try {
      // A path is a file on this host, as a build that serves everything from one origin hands it over.
      target = typeof url === 'string' && url.length > 0 ? new URL(url, `${req.protocol}://${req.headers.host ?? 'localhost'}`) : null;
    } catch {
      target = null;
    }
    reply.type('text/html; charset=utf-8');
    if (!target || (target.protocol !== 'http:' && target.protocol !== 'https:')) {
      return reply.code(400).send(page('<p>Баримтын хаяг буруу байна</p>'));
    }
    const href = escapeHtml(target.toString());
    const name = escapeHtml(readableName(target.pathname.split('/').pop() ?? ''));
    // Browsers refuse to draw a PDF inside a sandboxed frame, so the stand-in shows the document's card.
    return page(`<h3>${name}</h3><p><a href="${href}" target="_blank" rel="noopener">Файлыг нээх</a></p>`);
  });
}
