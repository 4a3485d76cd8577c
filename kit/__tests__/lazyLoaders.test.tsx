import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { appEvents } from '../../app/core/events';
import { userInfoEmitters } from '../../app/core/user/userInfoEmitters';
import { lazyComponent } from '../loaders/lazyComponent';
import { lazyHandleSheet } from '../loaders/lazyHandleSheet';
import { lazyModule } from '../loaders/lazyModule';
import { lazySheet as webLazySheet } from '../loaders/lazySheet.web';
import { lazyWidget } from '../loaders/lazyWidget';
import type { LazySheetProps, SheetHandle } from '../loaders/sheetTypes';

/** A module load the test settles by hand, as a chunk arriving (or not) over the network. */
function deferredLoad<M>() {
  // Grows by one entry per load, in call order, so calls[1] belongs to the second attempt. Each
  // attempt gets a promise of its own, and settling one leaves the others alone.
  const calls: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // The promise executor runs at once, so the entry is there as soon as load has been called
        // and a case can settle it without waiting.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const Greeting = ({ name }: { name: string }) => <Text>{`Привет, ${name}`}</Text>;
type GreetingModule = { Greeting: typeof Greeting };

let errors: jest.SpyInstance;
beforeEach(() => {
  // Failed loads are logged, so the console is silenced and the spy kept for checking the message.
  // It also hides React's own warnings; take it out when looking into a failing case.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('lazyComponent', () => {
  it('draws at once when the module is there (a phone bundle), loading it on the first draw only', () => {
    // Returns the module itself and not a promise, which is how the wrapper can draw within the
    // first render.
    const load = jest.fn(() => ({ Greeting }));
    const Lazy = lazyComponent(load, (module: GreetingModule) => module.Greeting);
    // Creating the wrapper must not load anything; otherwise every lazy part would be loaded when
    // the file declaring it is read.
    expect(load).not.toHaveBeenCalled();
    render(<Lazy name="Анна" />);
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    render(<Lazy name="Борис" />);
    // The second render is a separate mount, so the module has to be kept by the wrapper and not
    // by one mounted instance.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the brand loader until the chunk arrives, then the component with its props', async () => {
    const { load, calls } = deferredLoad<GreetingModule>();
    const Lazy = lazyComponent(load, (module) => module.Greeting);
    render(<Lazy name="Анна" />);
    expect(screen.getByTestId('brand-loader')).toBeTruthy();
    // The async form of act also waits for the promise callbacks, so the render that follows the
    // arrival is done before the next check.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a preloaded chunk once, and draws it at once afterwards', async () => {
    const { load, calls } = deferredLoad<GreetingModule>();
    const Lazy = lazyComponent(load, (module) => module.Greeting);
    const preloaded = Lazy.preload();
    // The load has to be settled before the preload promise is awaited, or the case would wait on
    // itself forever.
    await act(async () => calls[0].resolve({ Greeting }));
    await preloaded;
    render(<Lazy name="Анна" />);
    // There is no waiting between the render and this check, so a loader shown even for one pass
    // would fail it.
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on a failed chunk raises the error flag and replaces the route by the error screen; the retry loads again', async () => {
    const { load, calls } = deferredLoad<GreetingModule>();
    const Lazy = lazyComponent(load, (module) => module.Greeting);
    // A real navigator is needed because the failure is handled by replacing the current route,
    // which a bare render does not have.
    const Stack = createNativeStackNavigator();
    const raised = jest.fn();
    // appEvents is shared beyond this case, so the listener is removed by hand at the end.
    const off = appEvents.on(userInfoEmitters.setError, raised);

    function ErrorProbe({ navigation }: { navigation: { replace: (name: string) => void } }) {
      // Stands in for the error screen's retry: it replaces the route with Section, which mounts
      // the lazy component anew.
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.replace('Section')}>
          <Text>error screen</Text>
        </Pressable>
      );
    }
    const Section = () => <Lazy name="Анна" />;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Section" component={Section} />
          <Stack.Screen name="ErrorScreen" component={ErrorProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(await screen.findByText('error screen')).toBeTruthy();
    expect(raised).toHaveBeenCalledTimes(1);
    // The log gets the error's message as a string, not the Error object, so this check depends on
    // both the prefix and the argument's form.
    expect(errors).toHaveBeenCalledWith('(lazyComponent) load: ', 'Loading chunk failed');

    fireEvent.press(screen.getByText('error screen'));
    // A failed load must not be remembered: the new mount calls load a second time instead of
    // reusing the rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    off();
  });
});

describe('lazyWidget', () => {
  const box = () => <Text>место</Text>;

  it.each([
    ['its loading stand-in', undefined, 'место'],
    ['its own stand-in', ({ name }: { name: string }) => <Text>{name}</Text>, 'Анна'],
  ])('on a failed chunk keeps the route and draws %s, asking again only when drawn anew', async (_, failed, text) => {
    const { load, calls } = deferredLoad<GreetingModule>();
    const Widget = lazyWidget(load, (module) => module.Greeting, { fallback: box, failed });
    const Stack = createNativeStackNavigator();
    const raised = jest.fn();
    const off = appEvents.on(userInfoEmitters.setError, raised);
    const Section = () => <Widget name="Анна" />;
    const view = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Section" component={Section} />
          <Stack.Screen name="ErrorScreen" component={() => <Text>error screen</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(text)).toBeTruthy();
    // ErrorScreen is registered in this navigator, so its absence shows that the widget did not
    // ask for it, not that the route was unknown.
    expect(screen.queryByText('error screen')).toBeNull();
    expect(raised).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    // The first tree is removed so that the next render is a fresh mount and its text is the only
    // one on the screen.
    view.unmount();

    // Drawn anew (the error screen's retry, the screen opened again): the chunk is asked again.
    render(<Widget name="Анна" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Привет, Анна')).toBeTruthy();
    off();
  });
});

describe('sheets whose code fails', () => {
  // Draws text whether open or closed, so finding no "sheet" text at all proves that it is not
  // mounted, not merely that it is closed.
  function ProbeSheet({ modalRef, openOnMount = false }: { modalRef?: Ref<SheetHandle>; openOnMount?: boolean }) {
    const [open, setOpen] = useState(openOnMount);
    useImperativeHandle(modalRef, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
    return <Text>{open ? 'sheet open' : 'sheet closed'}</Text>;
  }
  function Owner({ Sheet }: { Sheet: ComponentType<{ modalRef: Ref<SheetHandle> }> }) {
    // The wrapper has to provide the handle before the sheet's code is there, since this ref is
    // all the owner has; with no handle the press would silently do nothing.
    const ref = useRef<SheetHandle>(null);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => ref.current?.open()} />
        <Sheet modalRef={ref} />
      </>
    );
  }

  // The last column is the number of loads expected right after mounting: lazyHandleSheet asks for
  // its code at once, the web lazySheet waits for the first open.
  it.each([
    [
      'mounted closed by its owner',
      (load: () => Promise<{ ProbeSheet: typeof ProbeSheet }>) =>
        lazyHandleSheet(load, (module) => module.ProbeSheet, 'modalRef'),
      1,
    ],
    [
      'fetched on its first open (web)',
      (load: () => Promise<{ ProbeSheet: typeof ProbeSheet }>) => webLazySheet(load, (module) => module.ProbeSheet),
      0,
    ],
  ])('%s draws nothing, stays on the screen, and the next open fetches it again', async (_, make, asked) => {
    const { load, calls } = deferredLoad<{ ProbeSheet: typeof ProbeSheet }>();
    const Sheet = make(load) as ComponentType<{ modalRef: Ref<SheetHandle> }>;
    const raised = jest.fn();
    const off = appEvents.on(userInfoEmitters.setError, raised);
    render(<Owner Sheet={Sheet} />);
    expect(load).toHaveBeenCalledTimes(asked);

    fireEvent.press(screen.getByLabelText('open'));
    // The latest load is the one to fail. Taking it from the end keeps the case independent of how
    // many loads came before the press.
    await act(async () => calls.at(-1)!.reject(new Error('Loading chunk failed')));
    expect(screen.queryByText(/sheet/)).toBeNull();
    expect(raised).not.toHaveBeenCalled();
    // Noted here so that the next check measures only what the second press adds, for both kinds
    // of sheet.
    const failedLoads = load.mock.calls.length;

    fireEvent.press(screen.getByLabelText('open'));
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
    await act(async () => calls.at(-1)!.resolve({ ProbeSheet }));
    // The press came before the code did, so the wish to open has to be kept until the sheet
    // mounts.
    expect(screen.getByText('sheet open')).toBeTruthy();
    off();
  });
});

describe('lazyModule', () => {
  it('hands out the loaded module synchronously, and tries a failed load again', async () => {
    const { load, calls } = deferredLoad<{ value: number }>();
    const shared = lazyModule(load);
    const first = shared();
    // Callers that ask while the load is pending share one promise, so they cause one load between
    // them.
    expect(shared()).toBe(first);
    // The expectation is attached before the rejection, so the promise already has a handler when
    // it fails and no unhandled rejection is raised.
    const failed = expect(first).rejects.toThrow('offline');
    calls[0].reject(new Error('offline'));
    await failed;

    // The failed promise has been dropped by now, so this call loads again; had it been kept,
    // calls[1] would not exist.
    const second = shared();
    calls[1].resolve({ value: 1 });
    await expect(second).resolves.toEqual({ value: 1 });
    // Once loaded, the call returns the module itself without a promise, so callers have to be
    // ready for either.
    expect(shared()).toEqual({ value: 1 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazySheet in the web build', () => {
  /** A sheet that says whether it mounted open and counts the calls it gets. */
  const seen = { mounts: [] as boolean[], opens: 0, closes: 0 };
  function ProbeSheet({ modalRef, openOnMount = false }: LazySheetProps<SheetHandle>) {
    const [open, setOpen] = useState(openOnMount);
    useImperativeHandle(modalRef, () => ({
      open: () => {
        // Counts calls made through the handle, which keeps them apart from a sheet that starts
        // open because of its prop.
        seen.opens++;
        setOpen(true);
      },
      close: () => {
        seen.closes++;
        setOpen(false);
      },
    }));
    // The initializer runs at mount and its result is kept, so the text goes on telling how the
    // sheet was mounted even after it has been opened or closed.
    const [mountedOpen] = useState(() => {
      seen.mounts.push(openOnMount);
      return openOnMount;
    });
    return <Text>{`${open ? 'open' : 'closed'} (mounted ${mountedOpen ? 'open' : 'closed'})`}</Text>;
  }

  // The record outlives a case, so it is reset; the fields are replaced and not the object,
  // because ProbeSheet refers to that one.
  beforeEach(() => {
    seen.mounts = [];
    seen.opens = 0;
    seen.closes = 0;
  });

  function Owner({ Sheet }: { Sheet: ComponentType<{ modalRef: Ref<SheetHandle> }> }) {
    const ref = useRef<SheetHandle>(null);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => ref.current?.open()} />
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => ref.current?.close()} />
        <Sheet modalRef={ref} />
      </>
    );
  }

  it('fetches nothing until the first open, then mounts open; later calls go to the sheet', async () => {
    const { load, calls } = deferredLoad<{ ProbeSheet: typeof ProbeSheet }>();
    const Sheet = webLazySheet(load, (module) => module.ProbeSheet);
    render(<Owner Sheet={Sheet} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/mounted/)).toBeNull();

    fireEvent.press(screen.getByLabelText('open'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ ProbeSheet }));
    expect(screen.getByText('open (mounted open)')).toBeTruthy();
    // The first open reaches the sheet as openOnMount and not as a handle call. Doing both would
    // open it twice.
    expect(seen.opens).toBe(0);

    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.getByText('closed (mounted open)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('open'));
    expect(screen.getByText('open (mounted open)')).toBeTruthy();
    // One mount over the whole run: closing keeps the sheet mounted, and the second open goes to
    // its handle, giving one open and one close.
    expect(seen).toEqual({ mounts: [true], opens: 1, closes: 1 });
  });

  it('a close before the code arrives leaves the sheet unmounted', async () => {
    const { load, calls } = deferredLoad<{ ProbeSheet: typeof ProbeSheet }>();
    const Sheet = webLazySheet(load, (module) => module.ProbeSheet);
    render(<Owner Sheet={Sheet} />);
    fireEvent.press(screen.getByLabelText('open'));
    fireEvent.press(screen.getByLabelText('close'));
    await act(async () => calls[0].resolve({ ProbeSheet }));
    expect(screen.queryByText(/mounted/)).toBeNull();
    // Looking at the screen alone would miss a sheet that mounted and went away again; the empty
    // list shows that it never mounted.
    expect(seen.mounts).toEqual([]);
  });
});
