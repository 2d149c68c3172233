/**
 * Metro's call that names a lazy import's module to the bundle loader without importing it: the web
 * build's loader (chunkLoader.web.ts) reads the files it needs from it.
 */
declare function __prefetchImport(path: string): void;
