import { clock } from '@/platform/clock';
import type { Preferences } from '@/platform/preferences';

export type RateEvent =
  | 'initialized'
  | 'saved'
  | 'iOSRequestReview'
  | 'dialogOpen'
  | 'rateButtonPressed'
  | 'laterButtonPressed'
  | 'noButtonPressed';

export type RateStore = Pick<Preferences, 'readInteger' | 'readBoolean' | 'writeInteger' | 'writeBoolean'>;

/** One of the things that must hold before the user is asked, with the value it keeps stored. */
export interface RateCondition {
  read(store: RateStore): Promise<void>;
  /** Whether the event changed the condition (and its value must be saved). */
  react(event: RateEvent): boolean;
  write(store: RateStore): Promise<void>;
  holds(): boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The user is asked only after a date: the first start plus some days, or later a reminder's delay. */
export class MinimumDaysCondition implements RateCondition {
  private minimumDate = 0;

  constructor(
    private readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  async read(store: RateStore): Promise<void> {
    this.minimumDate = (await store.readInteger(this.key)) ?? daysFromNow(this.minDays);
  }

  react(event: RateEvent): boolean {
    if (event !== 'laterButtonPressed' && event !== 'iOSRequestReview') return false;
    this.minimumDate = daysFromNow(this.remindDays);
    return true;
  }

  write(store: RateStore): Promise<void> {
    return store.writeInteger(this.key, this.minimumDate);
  }

  holds(): boolean {
    return clock.now() > this.minimumDate;
  }
}

/** The user is asked only after a number of starts; a reminder takes some of them back. */
export class MinimumLaunchesCondition implements RateCondition {
  private launches = 0;

  constructor(
    private readonly key: string,
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async read(store: RateStore): Promise<void> {
    this.launches = (await store.readInteger(this.key)) ?? 0;
  }

  react(event: RateEvent): boolean {
    switch (event) {
      case 'initialized':
        this.launches = countedWithin(this.launches + 1);
        return true;
      case 'laterButtonPressed':
      case 'iOSRequestReview':
        this.launches = countedWithin(this.launches - this.remindLaunches);
        return true;
      default:
        return false;
    }
  }

  write(store: RateStore): Promise<void> {
    return store.writeInteger(this.key, this.launches);
  }

  holds(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Once the user has rated the app or declined, they are never asked again. */
export class DoNotOpenAgainCondition implements RateCondition {
  private doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  async read(store: RateStore): Promise<void> {
    this.doNotOpenAgain = (await store.readBoolean(this.key)) ?? false;
  }

  react(event: RateEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  write(store: RateStore): Promise<void> {
    return store.writeBoolean(this.key, this.doNotOpenAgain);
  }

  holds(): boolean {
    return !this.doNotOpenAgain;
  }
}

/**
 * A count stored at the edge of what the preferences hold stays at that edge: one step past it could
 * not be saved, and the failed save would stop the prompt at every start.
 */
function countedWithin(count: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(Number.MIN_SAFE_INTEGER, count));
}

function daysFromNow(days: number): number {
  return clock.now() + days * DAY_MS;
}
