/*
 * Lets tests play several starts of the rate prompt over one storage. A test calls store to plant
 * what an earlier run left, startAt to start a prompt at a chosen time, and stored to read back
 * the raw text. The test module itself must mock the clock with a jest.fn, as setNow only sets
 * that mock's return value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clock } from '@/platform/clock';
import type { RatePromptSettings } from '@/shell/config/records';
import { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';

import { RatePrompt } from './RatePrompt';

export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;
/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
export const FIRST_START = Date.UTC(2026, 11, 1, 9, 0);

/**
 * The prefix must equal KEY_PREFIX in RatePrompt, or planted values would go unread.
 */
const KEYS = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

export const SETTINGS: RatePromptSettings = {
  enabled: true,
  minDays: 1,
  remindDays: 5,
  storeId: 'com.kestrilo.noctavia',
  appStoreId: '1234567890',
  message: 'Would you rate this app?',
};

export type StoredRaw = Partial<Record<keyof typeof KEYS, string>>;

/** What the prompt keeps, as the preferences hold it (JSON text). */
export async function stored(): Promise<StoredRaw> {
  const result: StoredRaw = {};
  for (const [name, key] of Object.entries(KEYS) as [keyof typeof KEYS, string][]) {
    const text = await AsyncStorage.getItem(key);
    // A key never written is left out, so an untouched storage gives an empty object.
    if (text !== null) result[name] = text;
  }
  return result;
}

export async function store(values: StoredRaw): Promise<void> {
  for (const [name, text] of Object.entries(values) as [keyof typeof KEYS, string][]) {
    await AsyncStorage.setItem(KEYS[name], text);
  }
}

/** Values as a run of the prompt writes them. */
export function saved(minimumDate: number, launches: number, doNotOpenAgain: boolean): StoredRaw {
  return { minimumDate: String(minimumDate), launches: String(launches), doNotOpenAgain: String(doNotOpenAgain) };
}

export function setNow(time: number): void {
  jest.mocked(clock.now).mockReturnValue(time);
}

/** A start of the app at `time`: a new prompt over what earlier starts stored. */
export async function startAt(time: number, settings = SETTINGS, overlays = new ScreenOverlays()) {
  setNow(time);
  const prompt = new RatePrompt(overlays);
  await prompt.configure(settings);
  return prompt;
}
