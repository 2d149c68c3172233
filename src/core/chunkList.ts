/**
 * What a lazy import of the web build needs: its files, each with its kind. The export
 * (scripts/webChunks.js) writes the list in place of the chunk's address, as
 * "chunks:<kind><url> <kind><url>#<id>,<id> ...".
 */
export type ChunkFile = {
  /** `n`: shared by both generations' code; `g`: shared within one generation; `o`: a lazy import's own chunk. */
  kind: 'n' | 'g' | 'o';
  url: string;
  /** The app's own modules a signed-in frame needs from the file, those they import first (its module ids). */
  modules?: number[];
};

const PREFIX = 'chunks:';

/** The files of a list, or null for an address of another kind (the dev server's bundles). */
export function chunkFiles(path: unknown): ChunkFile[] | null {
  if (typeof path !== 'string' || !path.startsWith(PREFIX)) return null;
  const files: ChunkFile[] = [];
  for (const item of path.slice(PREFIX.length).split(' ')) {
    const kind = item[0];
    const [url, ids] = item.slice(1).split('#');
    if ((kind !== 'n' && kind !== 'g' && kind !== 'o') || !/^(\/|https?:\/\/)/.test(url)) return null;
    const modules = ids ? ids.split(',').map(Number) : [];
    if (!modules.every((id) => Number.isInteger(id) && id >= 0)) return null;
    files.push(modules.length > 0 ? { kind, url, modules } : { kind, url });
  }
  return files.length > 0 ? files : null;
}

/**
 * The order a list runs in: shared files first, each on its own, then the own chunks together, so
 * that a lazy import's module is defined only once everything it needs is.
 */
export function runOrder(files: ChunkFile[]): { shared: ChunkFile[]; own: ChunkFile[] } {
  return { shared: files.filter((f) => f.kind !== 'o'), own: files.filter((f) => f.kind === 'o') };
}
