/*
 * Checks a catalog sheet whose code arrives late, using a loader whose promises the test settles
 * by hand. Owner keeps one CatalogSheetRef for its lifetime, passes it to the lazy sheet and opens
 * it through a button. ProbeSheet plays the loaded sheet: once mounted it attaches its handle to
 * that same reference and prints its state as text. A press made before the code is in must
 * therefore survive until the handle is attached, and the printed text shows whether it did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyCatalogSheet, type CatalogSheetProps } from '../shared/lazyCatalogSheets';
import { CatalogSheetRef } from '../state/sheetRef';

type Sheets = Parameters<typeof lazyCatalogSheet>[0] extends () => infer R ? Awaited<R> : never;

/** A sheet bound to its reference as the catalog's sheets are, saying whether it is out. */
function ProbeSheet({ modalRef }: CatalogSheetProps) {
  const [open, setOpen] = useState(false);
  // What attach returns becomes the effect's cleanup, run on unmount or when the reference
  // changes.
  useEffect(() => modalRef?.attach({ open: () => setOpen(true), close: () => setOpen(false) }), [modalRef]);
  return <Text>{open ? 'sheet open' : 'sheet closed'}</Text>;
}
const chunk = { CatalogModifiersModal: ProbeSheet, CatalogFreeAmountModal: ProbeSheet } as Sheets;

/** A chunk the test lets in (or fails) by hand. */
function deferredLoad() {
  const calls: { resolve: (module: Sheets) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so calls[n] exists as soon as load has been called n + 1
  // times.
  const load = jest.fn(() => new Promise<Sheets>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

function Owner({ Sheet }: { Sheet: ReturnType<typeof lazyCatalogSheet> }) {
  const [ref] = useState(() => new CatalogSheetRef());
  return (
    <>
      <Pressable accessibilityLabel="open" onPress={() => ref.current?.open()} />
      <Sheet modalRef={ref} />
    </>
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('a catalog sheet with its code in a chunk', () => {
  it("fetches the code on the owner's first draw and carries out an open() that came before it", async () => {
    const { load, calls } = deferredLoad();
    const Sheet = lazyCatalogSheet(load, (module) => module.CatalogModifiersModal);
    render(<Owner Sheet={Sheet} />);
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('open'));
    await act(async () => calls.at(-1)!.resolve(chunk));
    expect(screen.getByText('sheet open')).toBeTruthy();
  });

  it('draws nothing when the code cannot be fetched, and the next open() fetches it again and opens', async () => {
    const { load, calls } = deferredLoad();
    const Sheet = lazyCatalogSheet(load, (module) => module.CatalogFreeAmountModal);
    render(<Owner Sheet={Sheet} />);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.queryByText(/sheet/)).toBeNull();

    fireEvent.press(screen.getByLabelText('open'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(chunk));
    expect(screen.getByText('sheet open')).toBeTruthy();
  });
});
