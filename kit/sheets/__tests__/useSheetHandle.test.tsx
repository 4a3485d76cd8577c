/*
 * Checks how `useSheetHandle` keeps its open state, its key and the sheet's own calls in step. No
 * real sheet is drawn: a mock stands in the hook's ref, and each test plays the sheet's part by
 * calling `onChange`, with 0 for standing and -1 for down. The order of `open`, `onChange` and
 * `close` is what tells the cases apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { useSheetHandle, type MarketingSheetHandle } from '../MarketingSheet';

function sheetWithHandle() {
  const handle = createRef<MarketingSheetHandle>();
  const { result } = renderHook(() => useSheetHandle(handle));
  const sheet = { close: jest.fn(), snapToIndex: jest.fn() };
  // Put in after the render, which works because the hook reads `sheetRef.current` at each call.
  // The mocks report nothing back by themselves.
  (result.current.sheetRef as { current: unknown }).current = sheet;
  return { handle, result, sheet };
}

describe('useSheetHandle', () => {
  it('takes a sheet away at once, drawn anew and closed, when the close comes while it is still sliding out', () => {
    const { handle, result } = sheetWithHandle();
    const firstKey = result.current.key;
    act(() => handle.current?.open());
    expect(result.current.isOpen).toBe(true);
    // A tap on one of its buttons before the sheet reported that it stands.
    act(() => handle.current?.close());
    expect(result.current.isOpen).toBe(false);
    // No `onChange` came between open and close, so the hook raises the key from 0 to 1 and React
    // mounts a new sheet.
    expect(result.current.key).not.toBe(firstKey);
    // The sheet drawn anew opens again as before.
    act(() => handle.current?.open());
    act(() => result.current.onChange(0));
    expect(result.current.isOpen).toBe(true);
  });

  it('slides a standing sheet down and drops its content once it is down', () => {
    const { handle, result, sheet } = sheetWithHandle();
    act(() => handle.current?.open());
    act(() => result.current.onChange(0));
    const key = result.current.key;
    act(() => handle.current?.close());
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // The content stays while the sheet slides; only the -1 report drops it.
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.onChange(-1));
    expect(result.current.isOpen).toBe(false);
    expect(result.current.key).toBe(key);
  });

  it('closes a sheet again when it reports standing after its owner closed it', () => {
    const { handle, result, sheet } = sheetWithHandle();
    act(() => handle.current?.open());
    act(() => result.current.onChange(0));
    act(() => handle.current?.close());
    // The sheet dropped that close and reports that it stands out.
    act(() => result.current.onChange(0));
    // One call comes from the handle, the second from `onChange(0)`, which finds the sheet no
    // longer wanted.
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });

  it('leaves an opened sheet out, and its content drawn', () => {
    const { handle, result, sheet } = sheetWithHandle();
    act(() => handle.current?.open());
    act(() => result.current.onChange(0));
    expect(sheet.close).not.toHaveBeenCalled();
    expect(result.current.isOpen).toBe(true);
  });

  it('leaves a sheet that was never out as it is on a close', () => {
    const { handle, result } = sheetWithHandle();
    const key = result.current.key;
    act(() => handle.current?.close());
    // Without an earlier open, the close skips the redraw branch, so the key holds.
    expect(result.current.key).toBe(key);
    expect(result.current.isOpen).toBe(false);
  });
});
