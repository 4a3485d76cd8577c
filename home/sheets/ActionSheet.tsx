/*
 * Shows a loyalty action in a bottom sheet that its host opens and closes through modalRef. The QR
 * payload is built from the action and the signed-in user's telephone, which may be undefined.
 */
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { marketingQrPayload } from './marketingQr';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../kit/sheets/MarketingSheet';
import { MarketingQrBlock, SheetDescription, SheetPictures, SheetTitle } from './sheetParts';

/**
 * The action may be null or undefined: the sheet is then still rendered, but empty, so the host
 * can keep it mounted before one is chosen.
 */
export interface ActionModalProps {
  action: MarketingItem | null | undefined;
  modalRef: MarketingSheetRef;
}

/** A loyalty action: its pictures and texts and, always, the QR code for the cashier. */
export function ActionModal({ action, modalRef }: ActionModalProps) {
  const sheet = useSheetHandle(modalRef);
  const { user } = useUserInfo();
  return (
    <MarketingSheet sheet={sheet} testID="action-sheet">
      {action && (
        <>
          <SheetPictures images={action.img} />
          <SheetTitle>{action.name}</SheetTitle>
          <SheetDescription>{action.description}</SheetDescription>
          <MarketingQrBlock payload={marketingQrPayload(action, 'action', user?.telephone)} />
        </>
      )}
    </MarketingSheet>
  );
}
