/*
 * Checks when the update sheet opens, how it is dismissed and which flow accepting it starts.
 * `OfferingScreen` ties the prompt hook, the update hook and the modal together through one ref,
 * so a version given as a prop travels the whole way to the drawn sheet. The in-memory device info
 * supplies the installed version, and the in-memory update service notes started flows in
 * `updateStarts`. Both are set before the render, because the prompt compares versions in an
 * effect right after it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { resetDeviceInfo, setDeviceInfo } from '../../../platform/deviceInfo/memory';
import { setTestUpdateService, updateStarts } from '../../../platform/inAppUpdates/memory';
import { UpdateAppModal, type UpdateAppModalHandle } from '../UpdateAppModal';
import { useUpdate } from '../../../app/core/update/useUpdate';
import { useUpdatePrompt } from '../useUpdatePrompt';

// The package's mock lacks the ES-module flag, so its default export (the sheet) would arrive as the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// The package's jest mock draws its children and ignores open/close; make it
// report its index the way the real sheet does when it settles.
const sheetClass = BottomSheet as unknown as { prototype: Record<string, (...args: any[]) => void> };
/**
 * Kept at file level so that a test can count the calls; `beforeEach` makes it anew after
 * `restoreAllMocks` has removed it.
 */
let closed: jest.SpyInstance;

/** A screen that offers the update the way the welcome and home screens do. */
function OfferingScreen({ appVersion }: { appVersion: string | null | undefined }) {
  const modalRef = useRef<UpdateAppModalHandle>(null);
  const { startUpdate } = useUpdate();
  useUpdatePrompt(appVersion, modalRef);
  return <UpdateAppModal modalRef={modalRef} onStartUpdate={startUpdate} />;
}

const TITLE = 'Доступно обновление';

beforeEach(() => {
  // A plain function, not an arrow: `this` has to be the sheet instance whose `onChange` is
  // called. Index -1 is the library's sign for a closed sheet.
  closed = jest.spyOn(sheetClass.prototype, 'close').mockImplementation(function (this: any) {
    this.props.onChange?.(-1);
  });
  // The default for tests that choose no flow; the last test depends on it.
  setTestUpdateService('none');
});
afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceInfo();
});

describe('when the sheet opens', () => {
  // 1.10.0 and 1.9.0 are tried both ways round: compared as text, "1.10.0" would sort before
  // "1.9.0", while by numbers 10 is above 9.
  it.each([
    { installed: '1.2.3', appVersion: '', opens: false },
    { installed: '1.2.3', appVersion: null, opens: false },
    { installed: '1.2.3', appVersion: '1.2.4', opens: true },
    { installed: '1.2.3', appVersion: '1.2.3', opens: false },
    { installed: '1.10.0', appVersion: '1.9.0', opens: false },
    { installed: '1.9.0', appVersion: '1.10.0', opens: true },
  ])('installed $installed, company wants $appVersion: opens $opens', ({ installed, appVersion, opens }) => {
    setDeviceInfo({ appVersion: installed });
    render(<OfferingScreen appVersion={appVersion} />);
    expect(screen.queryByText(TITLE) !== null).toBe(opens);
    // Drawn only once open, at its open position: a sheet laid out later still slides in.
    expect(screen.UNSAFE_queryAllByType(BottomSheet).map((sheet) => sheet.props.index)).toEqual(opens ? [0] : []);
    if (opens) expect(screen.getByText('Обновить сейчас?')).toBeTruthy();
  });

  it('"Не сейчас" closes it; it comes back only for a changed version', () => {
    setDeviceInfo({ appVersion: '1.2.3' });
    const view = render(<OfferingScreen appVersion="1.2.4" />);
    fireEvent.press(screen.getByText('Не сейчас'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();

    // The effect in `useUpdatePrompt` depends on the version and the ref; neither changed, so this
    // draw does not run it again.
    view.rerender(<OfferingScreen appVersion="1.2.4" />);
    expect(screen.queryByText(TITLE)).toBeNull();

    // A changed version runs the effect again, and 1.3.0 is still newer than the installed 1.2.3.
    view.rerender(<OfferingScreen appVersion="1.3.0" />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(updateStarts).toEqual([]);
  });
});

describe('accepting the update', () => {
  it.each([
    { flow: 'immediate' as const, label: 'startUpdate => startUpdate: ' },
    { flow: 'storePage' as const, label: 'startUpdateIos => startUpdateIos: ' },
  ])('starts the $flow flow and closes the sheet; a failure is only logged', async ({ flow, label }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    setDeviceInfo({ appVersion: '1.2.3' });
    // The flow is made to fail with this error; the log below receives its message, not the error
    // object.
    setTestUpdateService(flow, new Error('store unavailable'));
    render(<OfferingScreen appVersion="1.2.4" />);

    // The async `act` lets the failed start and its handling settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    expect(updateStarts).toEqual([flow]);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(errors).toHaveBeenCalledWith(label, 'store unavailable');
  });

  it('does nothing where no update service exists', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    setDeviceInfo({ appVersion: '1.2.3' });
    // The sheet opens even here, since the prompt looks at versions and not at the update service.
    render(<OfferingScreen appVersion="1.2.4" />);
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    expect(updateStarts).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
