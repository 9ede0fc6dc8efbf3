/**
 * The app's key-value preferences. A stored value of another type reads as absent; a store that
 * cannot be reached fails the call.
 */
export interface Preferences {
  readBoolean(key: string): Promise<boolean | undefined>;
  readInteger(key: string): Promise<number | undefined>;
  writeBoolean(key: string, value: boolean): Promise<void>;
  /** Refuses a number that is no safe integer. */
  writeInteger(key: string, value: number): Promise<void>;
}
