/*
 * Checks the guard that useOneAtATime puts around a task: a run asked while another is out
 * resolves to undefined without calling its task, and the guard opens again after success or
 * failure.
 */
import { renderHook } from '@testing-library/react-native';

import { useOneAtATime } from '../useOneAtATime';

describe('one at a time', () => {
  it('drops a second run while the first is out, and runs again once it is done', async () => {
    const { result } = renderHook(() => useOneAtATime());
    let finish!: (value: string) => void;
    // The promise stays open until the test calls finish, which keeps the first run out while the
    // second is tried.
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    const first = result.current.run(task);
    const second = result.current.run(task);
    expect(result.current.isRunning()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    finish('sent');
    await expect(first).resolves.toBe('sent');
    expect(task).toHaveBeenCalledTimes(1);

    expect(result.current.isRunning()).toBe(false);
    await expect(result.current.run(() => 'again')).resolves.toBe('again');
  });

  it('frees the guard when the task fails', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await expect(result.current.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // A guard left closed by the rejection would answer undefined here, not "after".
    await expect(result.current.run(() => 'after')).resolves.toBe('after');
  });
});
