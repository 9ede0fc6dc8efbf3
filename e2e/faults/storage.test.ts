import { expect, expectAppHealthy, openDashboard, RATE_PROMPT_KEYS, storedRateValues, test } from './faultTest';

// Values the app wrote on an earlier start; the prompt is not yet due (the minimum date is in 2100).
const SAVED = { rateApp_minimumDate: '4102444800000', rateApp_launches: '4', rateApp_doNotOpenAgain: 'false' };

const WRONG_VALUES = [
  ['of the wrong type', (key: string) => (key === 'rateApp_doNotOpenAgain' ? '7' : '"7"')],
  ['that does not parse', () => '{"launches":'],
] as const;

test.describe('stored rate-prompt values', () => {
  for (const key of RATE_PROMPT_KEYS) {
    for (const [kind, wrongValue] of WRONG_VALUES) {
      test(`starts over for ${key} holding a value ${kind}, and stores it well-formed`, async ({ page }) => {
        const stored = { ...SAVED, [key]: wrongValue(key) };
        await page.addInitScript((values) => {
          for (const [name, value] of Object.entries(values)) localStorage.setItem(name, value);
        }, stored);

        await openDashboard(page);

        await expectAppHealthy(page);
        const { [key]: rewritten, ...others } = await storedRateValues(page);
        expect(rewritten).not.toBe(wrongValue(key));
        // The values beside it are kept (the launch count counts this start).
        const { [key]: _wrong, ...kept } = { ...SAVED, rateApp_launches: '5' };
        expect(others).toEqual(kept);
      });
    }
  }
});

test.describe('storage that throws', () => {
  // The rate prompt reports the storage's failure once, as a failure of its start; nothing else may.
  test.use({ expectNoReports: false });

  for (const method of ['getItem', 'setItem'] as const) {
    test(`keeps working, and keeps the saved values, when every ${method} throws`, async ({ page, errorReports }) => {
      await page.addInitScript(
        ({ values, failing }) => {
          for (const [name, value] of Object.entries(values)) localStorage.setItem(name, value);
          Object.assign(window, { originalGetItem: Storage.prototype.getItem });
          Storage.prototype[failing] = () => {
            throw new DOMException('The storage is not available', 'SecurityError');
          };
        },
        { values: SAVED, failing: method },
      );

      await openDashboard(page);

      await expectAppHealthy(page);
      expect(await storedRateValues(page)).toEqual(SAVED);
      expect(errorReports.events().map(({ event }) => event.exception?.values?.[0]?.value)).toEqual([
        'SecurityError: The storage is not available',
      ]);
    });
  }
});
