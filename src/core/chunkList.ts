/**
 * What a lazy import of the web build needs: its files, each with its kind. The export
 * (scripts/webChunks.js) writes the list in place of the chunk's address, as
 * "chunks:<kind><url> <kind><url> ...".
 */
export type ChunkFile = {
  /** `n`: shared by both generations' code; `g`: shared within one generation; `o`: a lazy import's own chunk. */
  kind: 'n' | 'g' | 'o';
  url: string;
};

const PREFIX = 'chunks:';

/** The files of a list, or null for an address of another kind (the dev server's bundles). */
export function chunkFiles(path: unknown): ChunkFile[] | null {
  if (typeof path !== 'string' || !path.startsWith(PREFIX)) return null;
  const files: ChunkFile[] = [];
  for (const item of path.slice(PREFIX.length).split(' ')) {
    const kind = item[0];
    const url = item.slice(1);
    if ((kind !== 'n' && kind !== 'g' && kind !== 'o') || !/^(\/|https?:\/\/)/.test(url)) return null;
    files.push({ kind, url });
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
