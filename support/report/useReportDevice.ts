/*
 * Hands a report builder a function that returns the device facts at the moment of the call. Two
 * of the facts come from an asynchronous load into state and are read back through a ref; the rest
 * are read synchronously from getDeviceInfo when the function runs.
 */
import { useRef, useState } from 'react';

import { useLatest } from '../../app/core/utils/useLatest';
import { useLoadWhileMounted } from '../../app/core/utils/useLoadWhileMounted';
import { getDeviceInfo, loadDeviceInfo } from '../../platform/deviceInfo';
import type { ReportDevice } from './reportCard';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The device part of a report; the OS name and API level arrive later and start as "" and null. */
export function useReportDevice(): () => ReportDevice {
  const [baseOs, setBaseOs] = useState('');
  const [apiLevel, setApiLevel] = useState<number | null>(null);
  const held = useRef({ baseOs, apiLevel });
  useLatest(held, { baseOs, apiLevel });

  // A failed load is logged and swallowed, leaving "" or null, so a report can still be built
  // without it.
  useLoadWhileMounted((isMounted) =>
    Promise.all([
      loadDeviceInfo().then(
        (info) => isMounted() && setBaseOs(info.osName),
        (error) => console.error('(useSendReport) getBaseOs: ', message(error)),
      ),
      loadDeviceInfo().then(
        (info) => isMounted() && setApiLevel(info.apiLevel),
        (error) => console.error('(useSendReport) getApiLevel: ', message(error)),
      ),
    ]),
  );

  return () => {
    const info = getDeviceInfo();
    return {
      ...held.current,
      brand: info.brand,
      bundleId: info.bundleId,
      model: info.model,
      appVersion: info.appVersion,
    };
  };
}
