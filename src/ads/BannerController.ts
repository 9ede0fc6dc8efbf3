import type { NavigationHook } from '@/navigation/NavigationHook';
import type { AdDescription } from '@/platform/ads';
import { log } from '@/platform/log';
import type { ActivityConfig } from '@/shell';

import type { AdEventLog } from './AdEventLog';
import { BANNER_KIND, type BannerUnit } from './units';

const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

/** Holds the banner units; the banner slots ask it which one to show. It never holds a navigation. */
export class BannerController implements NavigationHook {
  private readonly units: BannerUnit[] = [];

  constructor(private readonly eventLog: AdEventLog) {}

  addUnit(unit: BannerUnit): void {
    this.units.push(unit);
  }

  /** The unit of a slot on the activity, drawn at random among those of its kinds; none leaves the slot empty. */
  pickUnit(activity: ActivityConfig, random: () => number = Math.random): BannerUnit | undefined {
    if (!activity.adsEnabled) return undefined;
    const candidates = this.units.filter((unit) => activity.bannerKinds.includes(unit.kindName));
    return candidates[Math.floor(random() * candidates.length)];
  }

  readonly onImpression = (ad: AdDescription): void => {
    log.console(`Admob banner imp ${ad.description} loaded: ${ad.adapterClassName ?? 'null'}`);
    this.eventLog(BANNER_IMPRESSION_EVENT, { name: BANNER_KIND });
  };

  onBeforeNavigate(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_activity: ActivityConfig): void {}
}
