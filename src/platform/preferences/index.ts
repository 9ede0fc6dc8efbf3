import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's key-value preferences. Values are stored as JSON text. */
export const preferences = {
  async readBoolean(key: string): Promise<boolean | undefined> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'boolean' ? value : undefined;
    } catch {
      // A value some other writer left in another form reads as absent.
      return undefined;
    }
  },
};
