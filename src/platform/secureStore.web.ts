// A browser has no secure store: the tab's sessionStorage is the closest, never localStorage,
// so nothing outlives the browser session.
const storage = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

export const getItem = async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null;
export const setItem = async (key: string, value: string): Promise<void> => {
  storage()?.setItem(key, value);
};
export const deleteItem = async (key: string): Promise<void> => {
  storage()?.removeItem(key);
};
