/*
 * Checks that the native hook reports the display's size and renders again when the dimensions
 * change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useScreenSize } from './index.native';

const metrics = (width: number, height: number) => ({ width, height, scale: 2.625, fontScale: 1 });

describe('the native screen size', () => {
  it("is the display's whole size, system bars included, not the window's, and follows its changes", () => {
    // The window is 94 shorter than the screen here (797 against 891), so a hook reading the
    // window would fail.
    act(() => Dimensions.set({ window: metrics(411, 797), screen: metrics(411, 891) }));
    const { result } = renderHook(() => useScreenSize());

    expect(result.current).toEqual({ width: 411, height: 891 });
    act(() => Dimensions.set({ window: metrics(891, 387), screen: metrics(891, 411) }));
    expect(result.current).toEqual({ width: 891, height: 411 });
  });
});
