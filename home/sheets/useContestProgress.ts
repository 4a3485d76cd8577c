import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { useLatest } from '../../app/core/utils/useLatest';
import { contestProgress } from './contestState';

/**
 * The customer's progress in the sheet's contest, asked once per contest
 * record. The progress is kept with the contest it was asked for: a newly
 * given contest shows 0 until its own answer arrives (never the previous
 * contest's count, which could show a QR code the customer has not earned),
 * and an answer for a contest the sheet no longer holds is dropped.
 */
export function useContestProgress(contest: MarketingItem | null | undefined): number {
  const { fetchData } = useRequest();
  const [shown, setShown] = useState<{ contest: MarketingItem; progress: number } | null>(null);
  const current = useRef(contest);
  useLatest(current, contest);

  useEffect(() => {
    if (!contest) return;
    const asked = contest;
    void fetchData({ url: '/getContestsProgress' }).then((reply) => {
      if (current.current !== asked) return;
      setShown({ contest: asked, progress: contestProgress(asked, reply) });
    });
  }, [contest, fetchData]);

  return shown && shown.contest === contest ? shown.progress : 0;
}
