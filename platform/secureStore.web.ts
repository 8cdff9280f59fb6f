import { storage } from './storage';

// Browsers have no keystore; the browser build keeps the secret in the key-value store.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => storage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => storage.setItem(key, value),
  removeItem: (key: string): Promise<void> => storage.removeItem(key),
};
