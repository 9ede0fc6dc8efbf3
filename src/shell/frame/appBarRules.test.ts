/*
 * Checks the app bar's rules as plain functions, without rendering: which actions appear and
 * where, which leading button shows, and when the bar casts a shadow.
 */
import type { ActivityConfig, AppBarAction } from '@/shell/config/records';

import { appBarActions, appBarElevation, layOutActions, leadingElement } from './appBarRules';

const extra = (label: string): AppBarAction => ({
  label,
  icon: { codePoint: 0xe8b8, fontFamily: 'MaterialIcons', mirrorInRightToLeft: false },
  run: () => {},
});

/**
 * The defaults are a route other than About, no search and no extras, so each row names only what
 * it varies. The cast hides the absent fields from the type checker; a rule that starts reading
 * another field needs it added here.
 */
const activity = (fields: Partial<ActivityConfig>) =>
  ({ route: '/photogallery_1', searchType: 'none', extraActions: [], ...fields }) as ActivityConfig;

/**
 * The Search and About actions are not exported by the rules, so results are compared by label.
 */
const labels = (actions: readonly AppBarAction[]) => actions.map((action) => action.label);

describe('app bar actions', () => {
  it.each([
    ['no search, no extras: About alone', activity({}), ['About'], []],
    ['the About screen has no About action', activity({ route: '/about' }), [], []],
    ['searchable: Search then About', activity({ searchType: 'activityTags' }), ['Search', 'About'], []],
    [
      'three actions all fit',
      activity({ searchType: 'activityTags', extraActions: [extra('Share')] }),
      ['Search', 'Share', 'About'],
      [],
    ],
    [
      'four actions: the first two as buttons, the rest in the menu',
      activity({ searchType: 'activityTags', extraActions: [extra('Share'), extra('Rate')] }),
      ['Search', 'Share'],
      ['Rate', 'About'],
    ],
    [
      'five actions',
      activity({ searchType: 'activityTags', extraActions: [extra('A'), extra('B'), extra('C')] }),
      ['Search', 'A'],
      ['B', 'C', 'About'],
    ],
    [
      'the About screen with four extras',
      activity({ route: '/about', extraActions: ['A', 'B', 'C', 'D'].map(extra) }),
      ['A', 'B'],
      ['C', 'D'],
    ],
  ])('%s', (_name, config, buttons, overflow) => {
    // Runs both rules in sequence, as the app bar does. Three actions stay together, but a fourth
    // leaves only two buttons: Search, Share, Rate, About splits after Share.
    const layout = layOutActions(appBarActions(config));
    expect(labels(layout.buttons)).toEqual(buttons);
    expect(labels(layout.overflow)).toEqual(overflow);
  });
});

describe('leading element', () => {
  // Here 'null' is a word, not the null value; like 'sideways' it is unknown to the rule and gets
  // the back button. The drawer button does not depend on whether there is a screen to go back to.
  it.each([
    ['drawer', true, 'drawer'],
    ['drawer', false, 'drawer'],
    ['none', true, 'none'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['null', true, 'back'],
    ['sideways', true, 'back'],
    ['', true, 'back'],
  ] as const)('navigationStyle %j, can go back %s: %s', (style, canGoBack, expected) => {
    expect(leadingElement(style, canGoBack)).toBe(expected);
  });
});

describe('app bar shadow', () => {
  // Only the top byte, the alpha, counts: 0xfe is one step short of opaque and already loses the
  // shadow. 0xff000000 also guards the unsigned shift, since a signed one would give -1 instead of
  // 0xff.
  it.each([
    [0xff000000, 4],
    [0xfff78477, 4],
    [0xfe000000, 0],
    [0x00000000, 0],
  ])('colour %s has elevation %s', (color, elevation) => {
    expect(appBarElevation(color)).toBe(elevation);
  });
});
