import { preferences } from '@/platform/preferences';

import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
  type RateEvent,
  type RateStore,
} from './rateConditions';

export interface RateEngineOptions {
  readonly keyPrefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** Counts the app's starts and decides, from what it has stored, whether the user may be asked to rate. */
export class RateEngine {
  private readonly conditions: readonly RateCondition[];

  constructor(
    options: RateEngineOptions,
    private readonly store: RateStore = preferences,
  ) {
    const { keyPrefix, minDays, remindDays, minLaunches, remindLaunches } = options;
    this.conditions = [
      new MinimumDaysCondition(`${keyPrefix}minimumDate`, minDays, remindDays),
      new MinimumLaunchesCondition(`${keyPrefix}launches`, minLaunches, remindLaunches),
      new DoNotOpenAgainCondition(`${keyPrefix}doNotOpenAgain`),
    ];
  }

  /** Reads the stored values and counts this start. */
  async start(): Promise<void> {
    for (const condition of this.conditions) await condition.read(this.store);
    await this.raise('initialized');
  }

  /**
   * Lets every condition react, then saves them all if any changed. The reactions happen before
   * the first wait, so `allConditionsHold` sees them at once.
   */
  async raise(event: RateEvent): Promise<void> {
    const changed = this.conditions.map((condition) => condition.react(event)).includes(true);
    if (!changed) return;
    for (const condition of this.conditions) await condition.write(this.store);
    await this.raise('saved');
  }

  allConditionsHold(): boolean {
    return this.conditions.every((condition) => condition.holds());
  }
}
