import { useEffect, type RefObject } from 'react';

import { compareVersion } from '../../app/core/update/compareVersion';
import type { UpdateAppModalHandle } from './UpdateAppModal';

/**
 * Opens the update sheet each time the company's wanted `appVersion` changes
 * to a version newer than the installed one. An empty or missing version
 * never opens it.
 */
export function useUpdatePrompt(
  appVersion: string | null | undefined,
  modalRef: RefObject<UpdateAppModalHandle | null>,
): void {
  useEffect(() => {
    if (typeof appVersion !== 'string' || appVersion.trim() === '') return;
    if (compareVersion(appVersion) === -1) modalRef.current?.open();
  }, [appVersion, modalRef]);
}
