/*
 * Checks the hook's waiting flag and its isMounted answer. Each test holds the load behind a
 * promise it resolves by hand, so the state before and after the end can be seen without timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadWhileMounted } from '../useLoadWhileMounted';

describe('useLoadWhileMounted', () => {
  it.each([
    ['finishes', async () => {}],
    ['throws', async () => Promise.reject(new Error('boom'))],
  ])('waits until the load %s', async (_row, load) => {
    // The hook logs a load that throws, and this keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let finish: () => void = () => {};
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const { result } = renderHook(() => useLoadWhileMounted(() => gate.then(load)));
    expect(result.current).toBe(true);
    await act(async () => finish());
    expect(result.current).toBe(false);
  });

  it('tells a load that ends after the unmount that the component has gone', async () => {
    let finish: () => void = () => {};
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const seen: boolean[] = [];
    const { unmount } = renderHook(() =>
      useLoadWhileMounted(async (isMounted) => {
        seen.push(isMounted());
        await gate;
        seen.push(isMounted());
      }),
    );
    // Unmounting comes before the gate opens, so the second isMounted call runs after the effect's
    // cleanup.
    unmount();
    await act(async () => finish());
    expect(seen).toEqual([true, false]);
  });
});
