import { whenIdle } from '../platform/whenDrawn';
import { chunkFiles, runOrder, type ChunkFile } from './chunkList';

// The web build's lazy imports load through here: each names the files it needs (see chunkList.ts),
// which are fetched together and run one at a time, so that no script holds the page for long and a
// lazy import's module is defined only once everything it needs is. A file can be fetched ahead
// without being run; it then runs from memory when it is needed.

type BundleLoader = (path: string) => Promise<void>;
type Host = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const host = globalThis as unknown as Host;
const LOADER = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
/** At most this long, the wait for an idle moment before running a file ahead of use: typing leaves few. */
const IDLE_TIMEOUT_MS = 200;
/** Modules run ahead of use, one after another, for about this long at a time. */
const MODULES_SLICE_MS = 20;

const texts = new Map<string, Promise<string>>();
const ran = new Set<string>();
let captured: string[] | null = null;

/** Fetches a file's text once; a failed fetch is forgotten, so the next need fetches it again. */
function fetchText(url: string): Promise<string> {
  let text = texts.get(url);
  if (!text) {
    text = fetch(url).then((answer) => {
      if (!answer.ok) throw new Error(`Loading ${url} failed: status ${answer.status}`);
      return answer.text();
    });
    text.catch(() => texts.delete(url));
    texts.set(url, text);
  }
  return text;
}

function run(url: string, text: string) {
  if (ran.has(url)) return;
  ran.add(url);
  texts.delete(url);
  const script = document.createElement('script');
  script.text = `${text}\n//# sourceURL=${new URL(url, location.href).href}`;
  document.head.appendChild(script);
  script.remove();
}

// One channel for the whole page: a channel made for one message can be collected, message and all,
// before the message comes.
const waiting: Array<() => void> = [];
const channel = new MessageChannel();
channel.port1.onmessage = () => waiting.shift()?.();

/** The next task: what the page has waiting (a tap, a frame) comes first. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });

const idle = () => whenIdle(IDLE_TIMEOUT_MS);

/**
 * Runs the app's own modules a frame needs from files already run, a few at a time at idle moments,
 * as the frame's import would. One that fails here fails again where it is needed, and says so there.
 */
async function runModules(ids: number[]) {
  const requireModule = host.__r as ((id: number) => unknown) | undefined;
  if (!requireModule) return;
  for (let next = 0; next < ids.length; ) {
    await idle();
    const start = performance.now();
    for (; next < ids.length && performance.now() - start < MODULES_SLICE_MS; next++) {
      try {
        requireModule(ids[next]);
      } catch {
        // told where it is needed
      }
    }
  }
}

/** Fetches the files without running them. */
export function fetchFiles(files: ChunkFile[]): void {
  files.filter((file) => !ran.has(file.url)).forEach((file) => void fetchText(file.url).catch(() => undefined));
}

/**
 * Runs the files of a list: the shared ones each in a task of its own, then the own chunks at once,
 * and resolves in the task after. `ahead`: ahead of use, each at an idle moment, and with the app's
 * own modules the files name.
 */
export async function runFiles(files: ChunkFile[], { ahead = false } = {}): Promise<void> {
  const { shared, own } = runOrder(files.filter((file) => !ran.has(file.url)));
  fetchFiles([...shared, ...own]);
  const wait = ahead ? idle : nextTask;
  for (const file of shared) {
    const text = await fetchText(file.url);
    await wait();
    run(file.url, text);
  }
  if (ahead) await runModules(shared.flatMap((file) => file.modules ?? []));
  const ownTexts = await Promise.all(own.map((file) => fetchText(file.url)));
  if (own.length === 0) return;
  await wait();
  own.forEach((file, i) => run(file.url, ownTexts[i]));
  // The import's modules then run in a task of their own.
  await nextTask();
}

/** The files a lazy import needs, read from its prefetch (`() => __prefetchImport('./Module')`) without loading anything. */
export function filesOf(prefetch: () => void): ChunkFile[] {
  captured = [];
  try {
    prefetch();
    return captured.flatMap((path) => chunkFiles(path) ?? []);
  } finally {
    captured = null;
  }
}

const expoLoader = host[LOADER] as BundleLoader | undefined;
host[LOADER] = (path: string): Promise<void> => {
  if (captured) {
    captured.push(path);
    return Promise.resolve();
  }
  const files = chunkFiles(path);
  if (files) return runFiles(files);
  if (!expoLoader) return Promise.reject(new Error(`No loader for ${path}`));
  return expoLoader(path);
};
