// A browser has no secure store: the tab's sessionStorage is the closest, never localStorage,
// so nothing outlives the browser session. A script of the page can read it, so it never holds a
// password: remember-me keeps the name only.
const storage = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

/** The entry now, known at once in a browser; undefined when the storage cannot be read. */
export const peekItem = (key: string): string | null | undefined => {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return undefined;
  }
};

/** Whether this store keeps secrets safe enough to hold a password (a browser's does not). */
export const keepsPasswords = false;
const PASSWORD_KEYS = new Set(['password']);

export const getItem = async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null;
export const setItem = async (key: string, value: string): Promise<void> => {
  if (PASSWORD_KEYS.has(key)) storage()?.removeItem(key);
  else storage()?.setItem(key, value);
};
export const deleteItem = async (key: string): Promise<void> => {
  storage()?.removeItem(key);
};
