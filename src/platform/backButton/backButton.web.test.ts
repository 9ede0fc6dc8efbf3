/**
 * @jest-environment jsdom
 */
import type { BackButtonService } from './types';

// The browser takes each step through the history in a task of its own, on real time.
jest.useRealTimers();
const stepsTaken = () => new Promise((resolve) => setTimeout(resolve, 20));

interface Entry {
  readonly state: unknown;
  readonly url: string;
}

/**
 * The session history as Chromium keeps it (tried there): a step back or forth is taken in a task
 * of its own, in the order asked, to the entry counted from where the steps asked before it lead
 * (an entry pushed meanwhile does not count), and fires popstate with that entry's state.
 */
class BrowserHistory {
  entries: Entry[] = [{ state: null, url: '/' }];
  at = 0;
  private steps = 0;
  private leadsTo = 0;
  get state(): unknown {
    return this.entries[this.at]!.state;
  }
  pushState(state: unknown, _title: string, url: string) {
    this.entries.splice(this.at + 1, Infinity, { state: JSON.parse(JSON.stringify(state)), url });
    this.at++;
    if (this.steps === 0) this.leadsTo = this.at;
  }
  replaceState(state: unknown, _title: string, url: string) {
    this.entries[this.at] = { state: JSON.parse(JSON.stringify(state)), url };
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    const to = this.leadsTo + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.leadsTo = to;
    this.steps++;
    setTimeout(() => {
      this.at = to;
      window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
      if (--this.steps === 0) this.leadsTo = this.at;
    });
  }
}

let history: BrowserHistory;
/** The router's side: the pages whose entries the service let steps reach. */
let reached: string[];
const router = (event: PopStateEvent) => reached.push((event.state as { id: string }).id);

beforeEach(() => {
  history = new BrowserHistory();
  Object.defineProperty(window, 'history', { configurable: true, value: history });
  reached = [];
  window.addEventListener('popstate', router);
});
afterEach(() => window.removeEventListener('popstate', router));

function openPages(...ids: string[]) {
  for (const id of ids) history.pushState({ id }, '', `/${id}`);
}

const page = () => (history.state as { id: string }).id;

/** A fresh copy of the service, as a page load makes it. */
function loadService(): BackButtonService {
  let service: BackButtonService | undefined;
  jest.isolateModules(() => {
    service = require('./index.web').backButton;
  });
  return service!;
}

async function pressBack() {
  history.back();
  await stepsTaken();
}

describe('the web back button', () => {
  it('answers the newest layer first, one press each, then gives the presses back to the router', async () => {
    const backButton = loadService();
    openPages('dashboard', 'gallery');
    const answered: string[] = [];
    backButton.capture(() => answered.push('drawer'));
    backButton.capture(() => answered.push('dialog'));

    await pressBack();
    await pressBack();
    expect(answered).toEqual(['dialog', 'drawer']);
    expect(reached).toEqual([]);
    expect(page()).toBe('gallery');

    await pressBack();
    expect(reached).toEqual(['dashboard']);
  });

  it('takes its entry out when the last layer is released unused, so the next press leaves the page', async () => {
    const backButton = loadService();
    openPages('dashboard', 'gallery');
    const onBack = jest.fn();
    const releaseOlder = backButton.capture(onBack);
    const releaseNewer = backButton.capture(onBack);
    // The layers share one entry, which stays while one of them is left.
    expect(history.at).toBe(3);
    releaseNewer();
    await stepsTaken();
    expect(history.at).toBe(3);

    releaseOlder();
    await backButton.settled();
    expect([history.at, history.state]).toEqual([2, { id: 'gallery' }]);
    await pressBack();
    expect(reached).toEqual(['dashboard']);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('keeps every press from the router while held, and a layer opened over the hold answers first', async () => {
    const backButton = loadService();
    openPages('gallery', 'viewer');
    const release = backButton.hold();
    await pressBack();
    await pressBack();
    const onBack = jest.fn();
    backButton.capture(onBack);
    await pressBack();
    await pressBack();

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(reached).toEqual([]);
    expect(page()).toBe('viewer');

    release();
    await backButton.settled();
    await pressBack();
    expect(reached).toEqual(['gallery']);
  });

  it.each([
    ['', false],
    [', with a layer opened meanwhile, which takes the next press', true],
  ] as const)(
    'a press made while a released entry is on its way out goes to the page below%s',
    async (_name, opened) => {
      const backButton = loadService();
      openPages('dashboard', 'gallery', 'viewer');
      backButton.capture(() => {})();
      const onBack = jest.fn();
      if (opened) backButton.capture(onBack);
      await pressBack();
      expect(reached).toEqual(['gallery']);

      await pressBack();
      expect(onBack).toHaveBeenCalledTimes(opened ? 1 : 0);
      expect(reached).toEqual(opened ? ['gallery'] : ['gallery', 'dashboard']);
    },
  );

  it('lets a step the router asked for before a layer opened reach it, and the layer keeps its press', async () => {
    const backButton = loadService();
    openPages('gallery', 'viewer', 'crop');
    // The crop page closes, and the location dialog opens before the router's step back is taken.
    history.back();
    const onBack = jest.fn();
    backButton.capture(onBack);
    await stepsTaken();
    expect(reached).toEqual(['viewer']);

    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect([reached, page()]).toEqual([['viewer'], 'viewer']);
  });

  it("steps off the layers' entry a page was reloaded on, so that back then leaves the page", async () => {
    openPages('dashboard', 'gallery');
    const beforeReload = loadService();
    beforeReload.capture(() => {});
    const leftOver = history.entries.at(-1)!;
    // The page goes before its layer is answered; its entry stays in the history.
    await pressBack();
    history.pushState(leftOver.state, '', leftOver.url);

    const reloaded = loadService();
    reloaded.addStepsBelow(() => ['/dashboard']);
    await reloaded.settled();
    expect(history.state).toEqual({ id: 'gallery' });
    await pressBack();
    expect(reached).toEqual(['dashboard']);
  });
});
