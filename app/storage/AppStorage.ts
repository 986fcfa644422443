import AsyncStorage from '@react-native-async-storage/async-storage';
import type { JsonValue } from '../services/json';
import { parseJson } from '../services/json';

// Every setting lives here as JSON text; failures become null or false.
export const AppStorage = {
  async set(key: string, value: JsonValue): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  },
  async get(key: string): Promise<JsonValue | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      return parseJson(text) ?? null;
    } catch {
      return null;
    }
  },
  /** Every key held, or null when the storage cannot be read. */
  async keys(): Promise<readonly string[] | null> {
    try {
      return await AsyncStorage.getAllKeys();
    } catch {
      return null;
    }
  },
  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
} as const;
