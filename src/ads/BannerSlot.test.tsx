/*
 * Renders the real slot with a real BannerController over a fake ad network and checks what
 * reaches the screen and the network. Registered units go into the controller, the slot draws one
 * at its first render, and the fake records the banner view that mounts for it. That record is
 * shared by the tests, so it is cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '@/platform/log';
import type { ActivityConfig } from '@/shell/config/records';
import { AppConfigProvider } from '@/shell/root/AppConfigContext';
import { fakeAdNetwork } from '@/testing/fakeAdNetwork';
import { testAppConfig } from '@/testing/renderApp';

import { BannerController } from './BannerController';
import { BannerSlot } from './BannerSlot';
import { BannerUnit } from './units';

const UNIT_A = 'ca-app-pub-0000000000000000/0000000001';
const UNIT_B = 'ca-app-pub-0000000000000000/0000000002';
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/**
 * Carries just the fields the slot and the controller read, hence the cast through unknown.
 */
const activity = (adsEnabled: boolean, bannerKinds: string[]) =>
  ({ kind: 'photoGallery', adsEnabled, bannerKinds }) as unknown as ActivityConfig;
const gallery = activity(true, ['adMobBanner']);

/**
 * Units are registered before the render because the slot picks its unit once, in its initial
 * state; one added later would never be drawn.
 */
function renderSlot(
  target: ActivityConfig,
  units: readonly string[] = [UNIT_A],
  controller = new BannerController(() => {}),
) {
  units.forEach((id) => controller.addUnit(new BannerUnit(id)));
  const view = (slotActivity: ActivityConfig) => (
    <AppConfigProvider config={testAppConfig}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <BannerSlot activity={slotActivity} controller={controller} />
      </SafeAreaProvider>
    </AppConfigProvider>
  );
  const rendered = render(view(target));
  // Passes a fresh copy of the activity, so the prop changes identity and a slot that picked again
  // on new props would be caught.
  return { ...rendered, rebuild: () => rendered.rerender(view({ ...target })) };
}

beforeEach(() => fakeAdNetwork.reset());

describe('BannerSlot', () => {
  // In the third case the configuration still reserves the strip, but the controller has no
  // candidates, so the pick is undefined and the strip goes away.
  it.each([
    ['ads are off for the activity', activity(false, ['adMobBanner']), [UNIT_A]],
    ['the activity takes no banner kind', activity(true, []), [UNIT_A]],
    ['no banner unit is registered', gallery, []],
    ['no unit is of the activity kinds', activity(true, ['otherBanner']), [UNIT_A]],
  ])('takes no space when %s', (_case, target, units) => {
    renderSlot(target, units);
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(fakeAdNetwork.banners).toEqual([]);
  });

  it('reserves the strip clear of the bottom safe area and keeps one banner for as long as it lives', () => {
    const { rebuild, unmount } = renderSlot(gallery);
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ paddingTop: 16, paddingBottom: 8, borderTopWidth: 0.5 });
    const inset = screen.getByTestId('banner-safe-area');
    expect(inset).toHaveStyle({ paddingBottom: METRICS.insets.bottom });
    expect(inset).not.toHaveStyle({ paddingTop: METRICS.insets.top });

    rebuild();
    rebuild();
    // Still one entry after two rebuilds: the unit was neither drawn again nor its view mounted
    // anew.
    expect(fakeAdNetwork.banners.map((banner) => banner.adUnitId)).toEqual([UNIT_A]);

    unmount();
    expect(fakeAdNetwork.banners.map((banner) => banner.unmounted)).toEqual([true]);
  });

  // With two candidates the index is floor(draw * 2): 0 gives 0, and 0.99 gives floor(1.98) = 1,
  // the last unit.
  it.each([
    [0, UNIT_A],
    [0.99, UNIT_B],
  ])('draws among the units of the kinds (draw %s gives %s)', (draw, unit) => {
    // Must precede the render: the slot calls pickUnit without a random source, and the default
    // parameter reads Math.random at that call.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    renderSlot(gallery, [UNIT_A, UNIT_B]);
    expect(screen.getByText(`banner ${unit}`)).toBeTruthy();
  });

  it('logs each impression and counts it in analytics once', () => {
    const events: string[] = [];
    const controller = new BannerController((name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`));
    const lines = jest.spyOn(log, 'console').mockImplementation(() => {});
    renderSlot(gallery, [UNIT_A], controller);
    // If no banner had mounted, the optional call would do nothing and the event check below would
    // fail.
    act(() => fakeAdNetwork.banners[0]?.onImpression({ description: 'BannerAd(x)', adapterClassName: null }));
    expect(events).toEqual(['v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(lines).toHaveBeenCalledWith('Admob banner imp BannerAd(x) loaded: null');
  });
});
