import type { Ref } from 'react';

/** What the owner of a sheet holds to open and close it. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

/** The props a lazily loaded sheet takes: its handle, and whether it mounts already open. */
export interface LazySheetProps<H extends SheetHandle> {
  modalRef: Ref<H>;
  /** Set when the sheet's code arrives with the first `open()`: the sheet then mounts open. */
  openOnMount?: boolean;
}
