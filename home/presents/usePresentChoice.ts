import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../app/core/toasts/ToastsManager';
import { useCompany } from '../company/CompanyManager';
import type { PresentRecord } from '../../app/core/store/slices/companyTypes';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { FIRST_GIFT_TEXT, FIRST_GIFT_TITLE, presentChoice, UNAVAILABLE_TEXT, UNAVAILABLE_TITLE } from './presentRules';

/**
 * The present sheet of a screen and the rule of choosing a present: a first
 * gift is announced, and the sheet opens only when the balance covers the cost.
 */
export function usePresentChoice() {
  const { company } = useCompany();
  const { callCenterToast } = useToast();
  const presentModalRef = useRef<MarketingSheetHandle>(null);
  const [present, setPresent] = useState<PresentRecord | null>(null);
  const coins = company?.coins;

  const choosePresent = useCallback(
    (chosen: PresentRecord) => {
      const { firstGift, opens } = presentChoice(chosen, coins);
      if (firstGift) void callCenterToast(FIRST_GIFT_TITLE, FIRST_GIFT_TEXT);
      if (opens) {
        setPresent(chosen);
        presentModalRef.current?.open();
      } else {
        void callCenterToast(UNAVAILABLE_TITLE, UNAVAILABLE_TEXT);
      }
    },
    [callCenterToast, coins],
  );

  return { present, presentModalRef, choosePresent };
}
