/*
 * Shows a recurrent offer in a sheet, with a QR code built from the offer and the signed-in user's
 * telephone. The caller supplies both the offer and the handle that opens the sheet; nothing is
 * sent from here.
 */
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { marketingQrPayload } from './marketingQr';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../kit/sheets/MarketingSheet';
import { MarketingQrBlock, SheetDescription, SheetPictures, SheetTitle } from './sheetParts';

/**
 * A null or undefined offer leaves the sheet empty.
 */
export interface RecurrentModalProps {
  recurrent: MarketingItem | null | undefined;
  modalRef: MarketingSheetRef;
}

/** A recurrent offer: its pictures and texts and the QR code, unless its reward comes as a push message. */
export function RecurrentModal({ recurrent, modalRef }: RecurrentModalProps) {
  const sheet = useSheetHandle(modalRef);
  const { user } = useUserInfo();
  // Only the exact reward type "push" hides the code; an offer without a reward type still gets
  // one.
  return (
    <MarketingSheet sheet={sheet} testID="recurrent-sheet">
      {recurrent && (
        <>
          <SheetPictures images={recurrent.img} />
          <SheetTitle>{recurrent.name}</SheetTitle>
          <SheetDescription>{recurrent.description}</SheetDescription>
          {recurrent.rewardType !== 'push' && (
            <MarketingQrBlock payload={marketingQrPayload(recurrent, 'recurrent', user?.telephone)} />
          )}
        </>
      )}
    </MarketingSheet>
  );
}
