// A browser has no secure store: the tab's sessionStorage is the closest, never localStorage,
// so nothing outlives the browser session.
const storage = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

/** The entry now, known at once in a browser; undefined when the storage cannot be read. */
export const peekItem = (key: string): string | null | undefined => {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return undefined;
  }
};
export const getItem = async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null;
export const setItem = async (key: string, value: string): Promise<void> => {
  storage()?.setItem(key, value);
};
export const deleteItem = async (key: string): Promise<void> => {
  storage()?.removeItem(key);
};
