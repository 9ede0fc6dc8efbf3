/*
 * Drives the real InterstitialController, with a real BuilderService and real overlays, against a
 * fake ad network, a fake clock and a hand-fed lifecycle. Each test follows one path: setUp
 * registers units and so starts their loads, the test settles a load, navigates, and then ends the
 * ad by a callback, a return to the foreground or the passing of time. What matters is whether the
 * navigation was held, whether its proceed ran, and how many loads the unit has had. The network
 * and the listener set are shared, so each test starts by emptying them.
 */
import { BuilderService } from '@/backend';
import { device } from '@/platform/device';
import { http } from '@/platform/http';
import { lifecycle, type LifecycleChange } from '@/platform/lifecycle';
import { log } from '@/platform/log';
import type { ActivityConfig, BackendSettings } from '@/shell/config/records';
import { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';
import { fakeAdNetwork } from '@/testing/fakeAdNetwork';

import { InterstitialController, LOST_AD_AFTER_MS, LOST_AD_GRACE_MS } from './InterstitialController';
import { InterstitialUnit } from './units';

// Jest hoists this above the declarations, so the factory cannot use the listener set; beforeEach
// wires it in.
jest.mock('@/platform/lifecycle', () => ({ lifecycle: { onChange: jest.fn() } }));
// A plain object, so a test can switch the platform; the controller reads it at each show.
jest.mock('@/platform/device', () => ({ device: { isAndroid: true } }));
const lifecycleListeners = new Set<(change: LifecycleChange) => void>();
const passTo = (...changes: LifecycleChange[]) =>
  changes.forEach((change) => lifecycleListeners.forEach((listener) => listener(change)));

const UNIT_A = 'ca-app-pub-0000000000000000/0000000001';
const UNIT_B = 'ca-app-pub-0000000000000000/0000000002';
const DELAY = 120_000;

const activity = (interstitialKinds: string[]) =>
  ({ kind: 'photoGallery', interstitialKinds }) as unknown as ActivityConfig;
const gallery = activity(['adMobInterstitial']);

const backendSettings: BackendSettings = {
  serviceUrl: 'https://backend.example',
  appKey: '5d0c9a3e-7b41-4f2a-9c6e-1a8b2d4f6e80',
  signingKey: '3fa81c6d',
};

/**
 * The controller needs the backend and the backend needs the controller. The getter breaks the
 * circle: it is first called once both exist, and throws if the controller reads it too early.
 */
function setUp(units: readonly string[] = [UNIT_A]) {
  fakeAdNetwork.reset();
  const events: [string, Readonly<Record<string, string>>][] = [];
  const overlays = new ScreenOverlays();
  let backend: BuilderService | undefined;
  const controller = new InterstitialController(DELAY, {
    backend: () => {
      if (!backend) throw new Error('no backend yet');
      return backend;
    },
    logEvent: (name, parameters) => events.push([name, parameters]),
    overlays,
  });
  backend = new BuilderService(backendSettings, controller);
  const builder = backend;
  // Adding a unit starts its first load at once, so every load count begins at 1 and a replacement
  // makes it 2.
  units.forEach((id) => controller.addUnit(new InterstitialUnit(id)));

  // Each call gets its own proceed, so a test can tell which of two navigations went on. A true
  // result means the hook holds the navigation or swallows it.
  const navigate = (target: ActivityConfig = gallery) => {
    const proceed = jest.fn();
    const taken = controller.onBeforeNavigate(target, proceed);
    return { taken, proceed };
  };
  // The answer passes through the real BuilderService, and awaiting the ping lets it take effect
  // before the next navigation.
  const answerPing = async (body: string) => {
    jest.mocked(http.getText).mockResolvedValueOnce({ status: 200, text: body });
    await builder.ping();
  };
  return { controller, overlays, events, navigate, answerPing };
}

beforeEach(() => {
  // The controller takes a last show at time 0 to mean that none has happened, so the clock must
  // start above 0 for the interval to count.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 24, 12) });
  jest.spyOn(log, 'console').mockImplementation(() => {});
  lifecycleListeners.clear();
  // Returns a working unsubscribe, so the size of the set shows whether the controller stopped
  // watching once the ad was gone.
  jest.mocked(lifecycle.onChange).mockImplementation((listener) => {
    lifecycleListeners.add(listener);
    return () => lifecycleListeners.delete(listener);
  });
});

describe('InterstitialController', () => {
  it('shows a loaded ad at the first navigation, over the screen, and lets the navigation go when it is closed', () => {
    const { navigate, overlays } = setUp();
    const ad = fakeAdNetwork.fill(UNIT_A);

    const { taken, proceed } = navigate();
    expect(taken).toBe(true);
    expect(ad.shows).toBe(1);
    expect(overlays.state.showing).toEqual(['interstitial']);
    expect(proceed).not.toHaveBeenCalled();

    // Closing the ad clears the overlay, runs the held navigation, disposes of the ad and starts
    // the unit's next load, which is the second one counted below.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(overlays.state.showing).toEqual([]);
    expect(ad.disposed).toBe(true);
    expect(fakeAdNetwork.loadsOf(UNIT_A)).toBe(2);
  });

  // The last column is the number of loads after the navigation. It rises to 2 only after a failed
  // load, because a unit that is not loaded is asked to load again, while one that is loading or
  // loaded is left alone.
  it.each<[string, (answerPing: (body: string) => Promise<void>) => Promise<void>, ActivityConfig, number]>([
    ['the ad is still loading, without loading it twice', async () => {}, gallery, 1],
    [
      'the load failed, starting a new one',
      async () => {
        fakeAdNetwork.failLoad(UNIT_A);
      },
      gallery,
      2,
    ],
    ['the activity takes no interstitials', async () => void fakeAdNetwork.fill(UNIT_A), activity([]), 1],
    ['no unit is of the activity kinds', async () => void fakeAdNetwork.fill(UNIT_A), activity(['otherKind']), 1],
    [
      'the backend switched interstitials off',
      async (answerPing) => {
        fakeAdNetwork.fill(UNIT_A);
        // The ad stays loaded; the switch is read during the navigation, so it works on ads
        // already fetched.
        await answerPing('{"isEnabled":false}');
      },
      gallery,
      1,
    ],
  ])('lets the navigation go at once when %s', async (_case, arrange, target, loads) => {
    const { navigate, answerPing } = setUp();
    await arrange(answerPing);
    expect(navigate(target).taken).toBe(false);
    expect(fakeAdNetwork.loadsOf(UNIT_A)).toBe(loads);
  });

  it.each([
    ['the configured interval', undefined, DELAY],
    ['an interval from the backend', '{"interstitialDelay":60000}', 60_000],
    ['no interval', '{"interstitialDelay":0}', 0],
  ])('keeps %s between two ads', async (_case, answer, interval) => {
    const { navigate, answerPing } = setUp();
    if (answer) await answerPing(answer);
    const first = fakeAdNetwork.fill(UNIT_A);
    navigate();
    first.dismiss();
    // The closed ad's unit loads again; its next ad is the one to pace.
    const next = fakeAdNetwork.fill(UNIT_A);

    // Without an interval there is no earlier moment to test, and interval - 1 would be negative.
    if (interval > 0) {
      // The limit itself is allowed: with 60_000 the navigation is free at 59_999 ms and held at
      // 60_000.
      jest.advanceTimersByTime(interval - 1);
      expect(navigate().taken).toBe(false);
      jest.advanceTimersByTime(1);
    }
    // The only unit is also the one shown last, so this show comes from the fallback after the
    // loop.
    expect(navigate().taken).toBe(true);
    expect(next.shows).toBe(1);
  });

  it('shows ads again once a later answer switches them back on', async () => {
    const { navigate, answerPing } = setUp();
    fakeAdNetwork.fill(UNIT_A);
    await answerPing('{"isEnabled":false}');
    expect(navigate().taken).toBe(false);
    // An answer that names only the delay leaves the switch as it was, so the next navigation
    // still goes free.
    await answerPing('{"interstitialDelay":1000}');
    expect(navigate().taken).toBe(false);
    await answerPing('{"isEnabled":true}');
    expect(navigate().taken).toBe(true);
  });

  it('prefers another unit than the one shown last, and falls back on it when no other is ready', () => {
    const { navigate } = setUp([UNIT_A, UNIT_B]);
    const firstA = fakeAdNetwork.fill(UNIT_A);
    const firstB = fakeAdNetwork.fill(UNIT_B);
    // Nothing has been shown yet, so the first unit registered wins.
    navigate();
    expect([firstA.shows, firstB.shows]).toEqual([1, 0]);
    firstA.dismiss();
    const secondA = fakeAdNetwork.fill(UNIT_A);

    jest.advanceTimersByTime(DELAY);
    // A is ready again but was shown last, so the loop passes over it and takes B.
    navigate();
    expect([secondA.shows, firstB.shows]).toEqual([0, 1]);
    firstB.dismiss();

    jest.advanceTimersByTime(DELAY);
    // B is loading again after its close, and A, loaded since before B's show, is the one ready.
    navigate();
    expect(secondA.shows).toBe(1);
  });

  it('lets the navigation go at once when the ad fails to show, and counts the attempt for the interval', () => {
    const { navigate, overlays } = setUp();
    const ad = fakeAdNetwork.fill(UNIT_A);
    const { proceed } = navigate();
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(overlays.state.showing).toEqual([]);
    expect(ad.disposed).toBe(true);

    // The replacement is filled so that only the interval can stop the next navigation. It runs
    // from the failed attempt, since the time is noted before the network is asked to show.
    fakeAdNetwork.fill(UNIT_A);
    jest.advanceTimersByTime(DELAY - 1);
    expect(navigate().taken).toBe(false);
  });

  it('lets the navigation go at once when the network refuses to show the ad outright', () => {
    const { navigate, overlays } = setUp();
    const ad = fakeAdNetwork.fill(UNIT_A);
    // Here show itself throws, unlike a failure reported later by callback. The hook then answers
    // false and the caller navigates on its own, so proceed is not needed.
    ad.refusal = new Error('The requested InterstitialAd has not loaded and could not be shown.');

    expect(navigate().taken).toBe(false);
    expect(overlays.state.showing).toEqual([]);
    expect(ad.disposed).toBe(true);
    expect(fakeAdNetwork.loadsOf(UNIT_A)).toBe(2);
    // An ad still believed on screen would hold even this activity, so a free navigation proves
    // that state was cleared.
    expect(navigate(activity([])).taken).toBe(false);
  });

  it('opens nothing behind an ad on screen and keeps the navigation the ad holds', () => {
    const { navigate } = setUp();
    const ad = fakeAdNetwork.fill(UNIT_A);
    const held = navigate();
    // The activity takes no interstitials, yet the tap is held: the check for an ad on screen
    // comes before the filter by kind. Its proceed is dropped, not queued.
    const tapBehind = navigate(activity([]));
    expect(tapBehind.taken).toBe(true);

    ad.dismiss();
    expect(held.proceed).toHaveBeenCalledTimes(1);
    expect(tapBehind.proceed).not.toHaveBeenCalled();
    expect(navigate(activity([])).taken).toBe(false);
  });

  it('ends an ad once when the network reports its end twice', () => {
    const { navigate } = setUp();
    const ad = fakeAdNetwork.fill(UNIT_A);
    const { proceed } = navigate();
    ad.failToShow();
    // By now the unit is loading its next ad and no longer holds this one, so the second report
    // neither proceeds again nor starts a third load.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(fakeAdNetwork.loadsOf(UNIT_A)).toBe(2);
  });

  it.each([
    ['com.example.MediationAdapter', 'com.example.MediationAdapter'],
    [null, 'null'],
  ])('counts an impression in analytics and at the backend (adapter %s)', async (adapter, shownAdapter) => {
    const { navigate, events } = setUp();
    const ad = fakeAdNetwork.fill(UNIT_A);
    navigate();
    ad.impression(adapter);
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    // The controller does not wait for the report, but the request has to leave within the
    // impression callback for this check to see it.
    expect(jest.mocked(http.send).mock.calls.map(([url]) => new URL(url).pathname)).toEqual(['/v3/event/']);
    expect(log.console).toHaveBeenCalledWith(
      `Admob interstitial imp FakeInterstitial(${UNIT_A}) loaded: ${shownAdapter}`,
    );
  });

  describe('with an ad whose network never calls back', () => {
    it('takes the ad for closed once the app is back in the foreground, and lets the held navigation go', () => {
      const { navigate, overlays } = setUp();
      const lost = fakeAdNetwork.fill(UNIT_A);
      const { proceed } = navigate();

      // Only the return counts: it starts the grace timer, while going to the background does
      // nothing.
      passTo('paused', 'resumed');
      jest.advanceTimersByTime(LOST_AD_GRACE_MS - 1);
      expect(proceed).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);

      expect(proceed).toHaveBeenCalledTimes(1);
      expect(overlays.state.showing).toEqual([]);
      expect(lost.disposed).toBe(true);
      expect(fakeAdNetwork.loadsOf(UNIT_A)).toBe(2);
      expect(log.console).toHaveBeenCalledWith(expect.stringMatching(/^Admob interstitial lost: no callback/));
      // The listener goes with the ad; left behind, one more would pile up with each show.
      expect(lifecycleListeners.size).toBe(0);
      // A callback that arrives after all finds the ad replaced and is ignored.
      lost.dismiss();
      expect(proceed).toHaveBeenCalledTimes(1);
    });

    it('leaves the ad up on a return to the foreground off Android, where the ad stays over the app', () => {
      // Set before the navigation, because the show decides then whether to watch the lifecycle.
      Object.assign(device, { isAndroid: false });
      const { navigate } = setUp();
      const ad = fakeAdNetwork.fill(UNIT_A);
      const { proceed } = navigate();

      passTo('paused', 'resumed');
      jest.advanceTimersByTime(LOST_AD_GRACE_MS);
      // Put back before the expectations, so a failing one cannot leave later tests off Android.
      Object.assign(device, { isAndroid: true });

      expect(proceed).not.toHaveBeenCalled();
      expect(ad.disposed).toBe(false);
      ad.dismiss();
      expect(proceed).toHaveBeenCalledTimes(1);
    });

    it('ends the ad once when its close arrives within the grace after the return', () => {
      const { navigate } = setUp();
      const ad = fakeAdNetwork.fill(UNIT_A);
      const { proceed } = navigate();

      passTo('resumed');
      ad.dismiss();
      // The timer is not cancelled by the close. It still fires, finds that its ad no longer
      // covers the screen and does nothing.
      jest.advanceTimersByTime(LOST_AD_GRACE_MS);

      expect(proceed).toHaveBeenCalledTimes(1);
      expect(fakeAdNetwork.loadsOf(UNIT_A)).toBe(2);
      expect(log.console).not.toHaveBeenCalledWith(expect.stringMatching(/lost/));
    });

    it('lets a navigation long after the show go on, and drops the stale one the ad held', () => {
      const { navigate, overlays } = setUp();
      const lost = fakeAdNetwork.fill(UNIT_A);
      const held = navigate();

      // No lifecycle change is passed here, so only the age of the show can end the ad: at 59_999
      // ms a tap is still swallowed, at 60_000 the ad counts as lost.
      jest.advanceTimersByTime(LOST_AD_AFTER_MS - 1);
      expect(navigate(activity([])).taken).toBe(true);
      jest.advanceTimersByTime(1);
      const later = navigate(activity([]));

      expect(later.taken).toBe(false);
      // The person has moved on to another navigation, so the old one is dropped; running both
      // would open two screens.
      expect(held.proceed).not.toHaveBeenCalled();
      expect(overlays.state.showing).toEqual([]);
      expect(lost.disposed).toBe(true);
      expect(log.console).toHaveBeenCalledWith(
        `Admob interstitial lost: no callback ${LOST_AD_AFTER_MS} ms after it was shown`,
      );
    });
  });
});
