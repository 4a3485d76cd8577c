/** @jest-environment jsdom */
import { TextEncoder } from 'util';

import { FOCUS_GRACE_MS, imagePicker } from '../index.web';

// The browser's URL, as the test set-up provides it, wants an encoder that jsdom lacks.
Object.assign(globalThis, { TextEncoder });

const OPTIONS = { maxWidth: 512, maxHeight: 512, quality: 0.8 };

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/** The customer picks `file` in the open chooser: the browser fills the input, then says "change". */
function choose(file: File) {
  Object.defineProperty(chooser()!, 'files', { value: [file] });
  chooser()!.dispatchEvent(new Event('change'));
}

/** Opens the chooser and records when (and with what) the pick settles. */
function open(source: 'library' | 'camera' = 'library') {
  const pick = { settled: false, image: undefined as unknown };
  void (source === 'camera' ? imagePicker.takePhoto(OPTIONS) : imagePicker.pickFromLibrary(OPTIONS)).then((image) =>
    Object.assign(pick, { settled: true, image }),
  );
  return pick;
}

const focusBack = () => window.dispatchEvent(new Event('focus'));

describe('the browser file chooser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    URL.createObjectURL = jest.fn(() => 'blob:picked');
  });
  afterEach(() => {
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('dismissed in a browser that fires no "cancel": "no picture" once the page has had the focus back a moment', async () => {
    const pick = open();
    expect(chooser()).not.toBeNull();
    // However long the customer looks, the chooser open is no answer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(pick.settled).toBe(false);

    focusBack();
    await jest.advanceTimersByTimeAsync(FOCUS_GRACE_MS - 1);
    expect(pick.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(pick).toEqual({ settled: true, image: null });
    expect(chooser()).toBeNull();

    // The next pick opens a chooser of its own, and a late focus of the first one is nothing to it.
    const next = open('camera');
    expect(chooser()!.getAttribute('capture')).toBe('environment');
    await jest.advanceTimersByTimeAsync(FOCUS_GRACE_MS * 2);
    expect(next.settled).toBe(false);
  });

  it.each([
    ['with the focus back first', true],
    ['without a focus', false],
  ])('a file chosen %s is handed on', async (_, focusFirst) => {
    const pick = open();
    if (focusFirst) {
      focusBack();
      await jest.advanceTimersByTimeAsync(FOCUS_GRACE_MS - 100);
    }
    choose(new File([new Uint8Array(2048)], 'me.png', { type: 'image/png' }));
    await jest.advanceTimersByTimeAsync(FOCUS_GRACE_MS);
    expect(pick).toEqual({
      settled: true,
      image: { uri: 'blob:picked', type: 'image/png', name: 'me.png', fileSize: 2048 },
    });
    expect(chooser()).toBeNull();
  });

  it('a file the browser holds when the grace ends waits for its "change"', async () => {
    const pick = open();
    focusBack();
    Object.defineProperty(chooser()!, 'files', { value: [new File(['x'], 'slow.jpg', { type: 'image/jpeg' })] });
    await jest.advanceTimersByTimeAsync(FOCUS_GRACE_MS * 3);
    expect(pick.settled).toBe(false);
    chooser()!.dispatchEvent(new Event('change'));
    await jest.advanceTimersByTimeAsync(0);
    expect(pick.image).toMatchObject({ name: 'slow.jpg', fileSize: 1 });
  });

  it('"cancel" answers "no picture" at once', async () => {
    const pick = open();
    chooser()!.dispatchEvent(new Event('cancel'));
    await jest.advanceTimersByTimeAsync(0);
    expect(pick).toEqual({ settled: true, image: null });
  });
});
