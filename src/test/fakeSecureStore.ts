// The phone's secure store, in memory; tests read and seed it through `secureItems`.
export const secureItems = new Map<string, string>();

export const secureStoreModule = {
  getItemAsync: jest.fn(async (key: string) => secureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureItems.delete(key);
  }),
};
