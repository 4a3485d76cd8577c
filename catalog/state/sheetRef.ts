/** What the catalog's sheets offer to the controls that open them. */
export interface CatalogSheetHandle {
  open(): void;
  close(): void;
}

/**
 * A reference to a sheet that several screens may mount: it answers with the
 * last-mounted sheet that is still mounted, so a sheet left on a screen that is
 * gone never swallows the request while another one is on screen.
 */
export class CatalogSheetRef {
  private readonly mounted: CatalogSheetHandle[] = [];

  get current(): CatalogSheetHandle | null {
    return this.mounted[this.mounted.length - 1] ?? null;
  }

  /** Mounts a sheet; the returned function unmounts it. */
  attach(handle: CatalogSheetHandle): () => void {
    this.mounted.push(handle);
    return () => {
      const index = this.mounted.lastIndexOf(handle);
      if (index >= 0) this.mounted.splice(index, 1);
    };
  }
}
