import { coreSeed } from './core';

// The whole in-memory data set; each feature adds its part here. `POST /__reset` builds it anew.
export function makeSeed() {
  return {
    ...coreSeed(),
    tokens: new Map<string, number>(),
    /** Uploaded and seeded files by kind and name. */
    files: new Map<string, { type: string; body: Buffer }>(),
  };
}

export type Db = ReturnType<typeof makeSeed>;
