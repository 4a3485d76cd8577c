import type { ReactNode, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';

/** A bottom sheet as high as its content, kept above the bottom inset; drawn only while it is out. */
export function EditSheet({
  sheetRef,
  children,
  testID,
}: {
  sheetRef: RefObject<MarketingSheetHandle | null>;
  children: ReactNode;
  testID?: string;
}) {
  const sheet = useSheetHandle(sheetRef);
  const insets = useSafeAreaInsets();
  return (
    <MarketingSheet sheet={sheet} fitContent bottomSpace={insets.bottom + 20} testID={testID}>
      {children}
    </MarketingSheet>
  );
}
