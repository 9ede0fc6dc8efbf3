import AsyncStorage from '@react-native-async-storage/async-storage';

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

/**
 * The app's key-value preferences. Values are stored as JSON text; one of another type reads as
 * absent. A store that cannot be reached fails the call.
 */
export const preferences = {
  async readBoolean(key: string): Promise<boolean | undefined> {
    const value = await readJson(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  async readInteger(key: string): Promise<number | undefined> {
    const value = await readJson(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  },
  writeBoolean: (key: string, value: boolean): Promise<void> => AsyncStorage.setItem(key, JSON.stringify(value)),
  async writeInteger(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} takes an integer, not ${value}`);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
};

export type Preferences = typeof preferences;
