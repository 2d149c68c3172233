import type { ChunkFile } from './chunkList';

// A phone's bundle holds the whole app: there are no files to fetch ahead (see chunkLoader.web.ts).

export function fetchFiles(_files: ChunkFile[]): void {}

export async function runFiles(_files: ChunkFile[], _options: { ahead?: boolean } = {}): Promise<void> {}

export function filesOf(_prefetch: () => void): ChunkFile[] {
  return [];
}
