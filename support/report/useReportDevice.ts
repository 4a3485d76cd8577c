import { useEffect, useRef, useState } from 'react';

import { useLatest } from '../../app/core/utils/useLatest';
import { getDeviceInfo, loadDeviceInfo } from '../../platform/deviceInfo';
import type { ReportDevice } from './reportCard';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The device part of a report; the OS name and API level arrive later and start as "" and null. */
export function useReportDevice(): () => ReportDevice {
  const [baseOs, setBaseOs] = useState('');
  const [apiLevel, setApiLevel] = useState<number | null>(null);
  const held = useRef({ baseOs, apiLevel });
  useLatest(held, { baseOs, apiLevel });

  useEffect(() => {
    let alive = true;
    loadDeviceInfo().then(
      (info) => alive && setBaseOs(info.osName),
      (error) => console.error('(useSendReport) getBaseOs: ', message(error)),
    );
    loadDeviceInfo().then(
      (info) => alive && setApiLevel(info.apiLevel),
      (error) => console.error('(useSendReport) getApiLevel: ', message(error)),
    );
    return () => {
      alive = false;
    };
  }, []);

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
