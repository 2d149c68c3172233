import * as SecureStore from 'expo-secure-store';

// The phone's secure key-value store. Keys used: "appToken", "remember", "userName", "password".

/** Whether this store keeps secrets safe enough to hold a password (a phone's does). */
export const keepsPasswords = true;
export const getItem = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);
export const setItem = (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value);
export const deleteItem = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);
/** The phone's store answers only asynchronously: undefined, not known yet (read it with `getItem`). */
export const peekItem = (_key: string): string | null | undefined => undefined;
