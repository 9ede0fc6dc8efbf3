/*
 * Checks the colour helpers on colours held as unsigned 32-bit ARGB numbers, from opaque white to
 * fully transparent values.
 */
import { estimateBrightness, toCssColor, withOpacity } from './color';

describe('colour helpers', () => {
  it.each([
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0xfff78477, 'rgba(247, 132, 119, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
  ])('writes ARGB %d as %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });

  // 0.24 of 255 is 61.2, which rounds to 61, or 0x3d. The transparent black row becomes opaque:
  // the old alpha is replaced, not multiplied.
  it.each([
    [0xffffffff, 0.24, 0x3dffffff],
    [0xff233830, 0.7, 0xb3233830],
    [0x00000000, 1, 0xff000000],
  ])('sets the opacity of ARGB %d to %s', (argb, fraction, expected) => {
    expect(withOpacity(argb, fraction)).toBe(expected);
  });

  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xffb5daea, 'light'],
    [0xfff78477, 'light'],
    [0xff15473a, 'dark'],
  ] as const)('estimates ARGB %d as %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });
});
