/*
 * Drives the real `ToastsManager` through the operations that `useToast` returns and checks what
 * is on screen. `GrabToast` copies those operations into a shared variable, so a test can call
 * them from outside the component tree inside `act`. Fake timers stand in for the slides and
 * delays of the snack bar, which lets the tests look just before and just after a deadline. Only
 * the user context is replaced, so that signing out can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, NativeModules, Text } from 'react-native';

import { ToastsManager, useToast, type ToastContextValue } from '../ToastsManager';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * whose names begin with `mock`; renaming this one would break the factory below.
 */
const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('../../user/userInfoContext', () => ({
  useUserInfo: () => ({ logout: mockLogout }),
}));

// jest swaps Animated for a stand-in whose animations end at once; these
// tests need the real one, and a native driver that takes the animation's time.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => {
  // The getter has to be in place before the actual animation module is loaded below, since that
  // module picks its implementation as it loads.
  const Platform = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
  Object.defineProperty(Platform, 'isDisableAnimations', { get: () => false });
  return jest.requireActual('react-native/Libraries/Animated/AnimatedExports');
});

type EndCallback = (result: { finished: boolean }) => void;
// Ends a native animation after the time its frames stand for, at 60 frames per second. A list of
// 19 frames has 18 steps, so 18 * 1000 / 60 gives 300 ms; a config without frames ends after 16
// ms.
NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _tag: number, config: { type: string; frames?: number[] }, end: EndCallback) => {
    const ms = config.type === 'frames' && config.frames ? ((config.frames.length - 1) * 1000) / 60 : 16;
    setTimeout(() => end({ finished: true }), ms);
  },
);

/**
 * Set whenever `GrabToast` renders, so it has no value until a test has rendered, and it keeps the
 * last operations after an unmount.
 */
let toast: ToastContextValue;
function GrabToast() {
  toast = useToast();
  return null;
}

function renderManager() {
  return render(
    <ToastsManager>
      <GrabToast />
      <Text>Экран</Text>
    </ToastsManager>,
  );
}

/**
 * Timer callbacks change state, so the clock moves inside `act` to have the new state drawn before
 * the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Takes a time counted from the start of the test, not a step: going from 1000 to 3800 advances
 * the timers by 2800. Times must not go backwards.
 */
function advanceTo(msFromStart: number, clock: { now: number }) {
  advance(msFromStart - clock.now);
  clock.now = msFromStart;
}

const snackBar = () => screen.queryByTestId('snack-bar');

// Fake timers must be on before a test renders, or its timeouts would run on the real clock.
// `mockClear` resets the call count but keeps the implementation that returns a promise.
beforeEach(() => {
  jest.useFakeTimers();
  mockLogout.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('snack bar', () => {
  it('drops a second message while the first is on screen and removes the card after its full run', () => {
    renderManager();
    const clock = { now: 0 };
    act(() => void toast.callToast('Первое'));
    advanceTo(1000, clock);
    act(() => void toast.callToast('Второе'));
    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.queryByText('Второе')).toBeNull();

    // 300 in + 3000 shown + 300 out + 300 before removal
    advanceTo(3800, clock);
    // The run adds up to 3900 ms, so 3800 and 4000 lie on either side of the removal.
    expect(screen.getByText('Первое')).toBeTruthy();
    advanceTo(4000, clock);
    expect(snackBar()).toBeNull();
    expect(screen.queryByText('Второе')).toBeNull();
  });

  it('shows a message sent after the previous card has gone', () => {
    renderManager();
    const clock = { now: 0 };
    act(() => void toast.callToast('Первое'));
    advanceTo(4000, clock);
    act(() => void toast.callToast('Второе'));
    expect(screen.getByText('Второе')).toBeTruthy();
  });

  it('gives a card shown after a cross-close its full 3000 ms', () => {
    renderManager();
    const clock = { now: 0 };
    act(() => void toast.callToast('Первое'));
    advanceTo(1000, clock);
    // The close at 1000 slides out until 1300 and removes the card at 1600, so by 1700 it is gone.
    fireEvent.press(screen.getByTestId('snack-bar-close'));
    advanceTo(1700, clock);
    expect(snackBar()).toBeNull();

    // This card starts at 1700, is fully in at 2000, begins to close at 5000 and is removed at
    // 5600. It must therefore still be there at 5200 and gone at 6000. A leftover timer of the
    // first card would have taken it away by about 3900.
    act(() => void toast.callToast('Второе'));
    // The first card's close would have come at about 3300 ms.
    advanceTo(5200, clock);
    expect(screen.getByText('Второе')).toBeTruthy();
    advanceTo(6000, clock);
    expect(snackBar()).toBeNull();
  });

  it('shows the last of several messages sent in one run of work, with the timing of one call', () => {
    renderManager();
    const clock = { now: 0 };
    // Both calls share one `act`, so the provider has not drawn between them and the second is not
    // dropped. Its text replaces the first, and its slide stops the first one unfinished, leaving
    // a single close to be timed.
    act(() => {
      void toast.callToast('Новые уведомления');
      void toast.callToast('Новое сообщение в чате');
    });
    expect(screen.getByText('Новое сообщение в чате')).toBeTruthy();
    expect(screen.queryByText('Новые уведомления')).toBeNull();
    advanceTo(3800, clock);
    expect(snackBar()).not.toBeNull();
    advanceTo(4000, clock);
    expect(snackBar()).toBeNull();
  });

  it('sets up nothing for a message that comes after the screen has gone', () => {
    const { unmount } = renderManager();
    unmount();
    // `toast` still holds the operations of the unmounted provider, so the call does reach its
    // snack bar code, which returns early.
    act(() => void toast.callToast('Поздно'));
    advance(400);
    // The 400 ms above outlast a 300 ms slide, so a close set up at its end would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves its promise at once, with no value', async () => {
    renderManager();
    // The starting value tells a promise that has not resolved yet from one that resolved with
    // undefined.
    let result: unknown = 'pending';
    act(() => {
      void toast.callToast('Сообщение').then((value) => (result = value));
    });
    // The empty async `act` lets the waiting promise callbacks run.
    await act(async () => {});
    expect(result).toBeUndefined();
  });
});

describe('alerts', () => {
  it('keeps the centred alert text when a snack bar arrives while it is open', () => {
    renderManager();
    act(() => void toast.callCenterToast('Заказ оформлен', 'Мы позвоним вам'));
    act(() => void toast.callToast('Ошибка сети'));
    expect(screen.getByText('Заказ оформлен')).toBeTruthy();
    expect(screen.getByText('Мы позвоним вам')).toBeTruthy();
    expect(screen.getByText('Ошибка сети')).toBeTruthy();
  });

  it('badges a success and a snack bar with the drawn information mark, not a warning picture', () => {
    renderManager();
    act(() => void toast.callCenterToast('Запись создана', 'Ждём вас'));
    act(() => void toast.callToast('Спасибо! Обращение направлено'));
    // One mark belongs to the alert and one to the snack bar, as both draw `ToastIcon`.
    expect(screen.getAllByTestId('toast-info-mark')).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('"ОК" of the centred alert %s onClose runs it and hides the alert', (_, onClose) => {
    renderManager();
    act(() => void toast.callCenterToast('Внимание', 'Текст', onClose));
    fireEvent.press(screen.getByText('ОК'));
    // Without `onClose` there is no call to count, but the alert must still close.
    if (onClose) expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('center-alert')).toBeNull();
  });

  it('closes a two-choice alert whose action closes it and shows a snack bar, and keeps the snack bar', () => {
    renderManager();
    const onPress2 = jest.fn();
    // The action closes the alert itself, and the button handler then clears the same flag again.
    // Each update merges only its own fields, so the snack bar shown by the action survives the
    // second one.
    act(() =>
      toast.callOptionsAlert(
        'Корзина',
        'Что сделать?',
        'Очистить',
        'Оставить',
        () => {
          toast.closeOptionsAlert();
          void toast.callToast('Корзина очищена');
        },
        onPress2,
      ),
    );
    fireEvent.press(screen.getByText('Очистить'));
    expect(screen.queryByTestId('options-alert')).toBeNull();
    expect(screen.getByText('Корзина очищена')).toBeTruthy();
    expect(onPress2).not.toHaveBeenCalled();
  });

  it('runs only the second action for the second button of a two-choice alert', () => {
    renderManager();
    const onPress1 = jest.fn();
    const onPress2 = jest.fn();
    act(() => toast.callOptionsAlert('Вопрос', 'Текст', 'Первый', 'Второй', onPress1, onPress2));
    fireEvent.press(screen.getByText('Второй'));
    expect(onPress1).not.toHaveBeenCalled();
    expect(onPress2).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('options-alert')).toBeNull();
  });

  it.each([
    ['Да', 1],
    ['Нет', 0],
  ])('"%s" of the confirmation runs onConfirm %i time(s) and hides it', (button, calls) => {
    renderManager();
    const onConfirm = jest.fn();
    act(() => toast.callConfirmAlert('Удалить?', 'Список будет удалён', onConfirm));
    expect(screen.getByText('Список будет удалён')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onConfirm).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
  });

  it.each([
    ['Войти', 1],
    ['Не сейчас', 0],
  ])('"%s" of the log-in prompt signs out %i time(s) and hides the prompt', (button, calls) => {
    renderManager();
    act(() => toast.callRegistrationAlert());
    expect(screen.getByText('Необходимо авторизоваться')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Only "Войти" reaches `logout`; the other button just hides the prompt.
    expect(mockLogout).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('registration-alert')).toBeNull();
  });

  // Two taps that reach the app before the next draw: the alert is still on screen for the second.
  const pressTwice = (label: string) => {
    // The button is looked up once, before the presses. Inside one `act` the state change of the
    // first press is not drawn yet, so the second meets the same handler.
    const button = screen.getByText(label);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };

  // Each row opens its alert through a function because `toast` has no value yet when the table is
  // built; it is read when the test calls `open`.
  it.each([
    [
      '"Да" of the confirmation',
      'Да',
      'confirm-alert',
      (action: () => void) => toast.callConfirmAlert('Т', 'С', action),
    ],
    [
      'the first button of the two-choice alert',
      'Первый',
      'options-alert',
      (action: () => void) => toast.callOptionsAlert('Т', 'С', 'Первый', 'Второй', action, jest.fn()),
    ],
    [
      'the second button of the two-choice alert',
      'Второй',
      'options-alert',
      (action: () => void) => toast.callOptionsAlert('Т', 'С', 'Первый', 'Второй', jest.fn(), action),
    ],
    [
      '"ОК" of the centred alert',
      'ОК',
      'center-alert',
      (action: () => void) => void toast.callCenterToast('Т', 'С', action),
    ],
  ])('%s pressed twice in one frame runs its action once and closes', (_, label, testID, open) => {
    renderManager();
    const action = jest.fn();
    act(() => open(action));
    pressTwice(label);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(testID)).toBeNull();

    // The next opening answers its own press.
    act(() => open(action));
    fireEvent.press(screen.getByText(label));
    // The count of 2 shows that opening an alert again makes its buttons answer again, even with
    // the same action.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('"Войти" of the log-in prompt pressed twice in one frame signs out once', () => {
    renderManager();
    act(() => toast.callRegistrationAlert());
    pressTwice('Войти');
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('registration-alert')).toBeNull();
  });

  it('"Нет" then "Да" in one frame runs nothing: the first press answered the opening', () => {
    renderManager();
    const onConfirm = jest.fn();
    act(() => toast.callConfirmAlert('Удалить?', 'Список будет удалён', onConfirm));
    act(() => {
      fireEvent.press(screen.getByText('Нет'));
      fireEvent.press(screen.getByText('Да'));
    });
    // "Нет" has used up the opening, so "Да" finds nothing to run although its button is still
    // drawn.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws the caller-drawn modal until closeCustomAlert', () => {
    renderManager();
    // This modal has no button, so `closeCustomAlert` is what hides it.
    act(() => toast.callCustomAlert(() => <Text>Своё содержимое</Text>));
    expect(screen.getByText('Своё содержимое')).toBeTruthy();
    act(() => toast.closeCustomAlert());
    expect(screen.queryByText('Своё содержимое')).toBeNull();
  });

  it('keeps several alerts of different kinds open at once, each with its own text', () => {
    renderManager();
    // Both changes are queued before a draw. Each is merged into the latest state, so the second
    // opening does not undo the first.
    act(() => {
      void toast.callCenterToast('Первый', 'Текст первого');
      toast.callConfirmAlert('Второй', 'Текст второго', jest.fn());
    });
    expect(screen.getByText('Текст первого')).toBeTruthy();
    expect(screen.getByText('Текст второго')).toBeTruthy();
  });
});

describe('useToast outside any ToastsManager', () => {
  it('gives operations that do nothing and raise nothing', async () => {
    // Without a provider above it, `GrabToast` receives the default value of the context.
    render(<GrabToast />);
    await expect(toast.callToast('Сообщение')).resolves.toBeUndefined();
    await expect(toast.callCenterToast('Заголовок', 'Текст')).resolves.toBeUndefined();
    expect(() => {
      toast.callRegistrationAlert();
      toast.callConfirmAlert('a', 'b', jest.fn());
      toast.callOptionsAlert('a', 'b', 'c', 'd', jest.fn(), jest.fn());
      toast.callCustomAlert(() => null);
      toast.closeCustomAlert();
      toast.closeOptionsAlert();
    }).not.toThrow();
  });
});
