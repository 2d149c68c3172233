// Small helpers for the stand-in's own HTML pages (bank app, video, document viewer).

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A phone-sized page in Mongolian with the given title, style and body (the body is trusted markup). */
export const phonePage = (title: string, style: string, body: string) =>
  `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}</body></html>`;
