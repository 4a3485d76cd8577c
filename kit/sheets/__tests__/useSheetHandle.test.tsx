import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { useSheetHandle, type MarketingSheetHandle } from '../MarketingSheet';

function sheetWithHandle() {
  const handle = createRef<MarketingSheetHandle>();
  const { result } = renderHook(() => useSheetHandle(handle));
  const sheet = { close: jest.fn(), snapToIndex: jest.fn() };
  (result.current.sheetRef as { current: unknown }).current = sheet;
  return { handle, result, sheet };
}

describe('useSheetHandle', () => {
  it('closes a sheet again once it stands, when the close came while it was still sliding out', () => {
    const { handle, result, sheet } = sheetWithHandle();
    act(() => handle.current?.open());
    act(() => handle.current?.close());
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // The sheet dropped that close and reports that it stands out.
    act(() => result.current.onChange(0));
    expect(sheet.close).toHaveBeenCalledTimes(2);
    act(() => result.current.onChange(-1));
    expect(result.current.isOpen).toBe(false);
  });

  it('leaves an opened sheet out, and its content drawn', () => {
    const { handle, result, sheet } = sheetWithHandle();
    act(() => handle.current?.open());
    act(() => result.current.onChange(0));
    expect(sheet.close).not.toHaveBeenCalled();
    expect(result.current.isOpen).toBe(true);
  });
});
