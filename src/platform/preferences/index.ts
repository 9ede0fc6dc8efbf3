import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

export type * from './types';

async function readJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // A value some other writer left in another form reads as absent.
    return undefined;
  }
}

/** Values are stored as JSON text. */
export const preferences: Preferences = {
  async readBoolean(key) {
    const value = await readJson(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  async readInteger(key) {
    const value = await readJson(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  },
  writeBoolean: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  async writeInteger(key, value) {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} takes an integer, not ${value}`);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
};
