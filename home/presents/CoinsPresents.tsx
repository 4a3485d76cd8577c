/*
 * Passes the current company's presents to a `CardStrip` and draws them as cards whose press hands
 * the whole record to `onChoosePresent`; the balance isn't checked here, so what a press leads to
 * is up to the caller.
 */
import { CardStrip } from '../blocks/CardStrip';
import { useCompany } from '../company/CompanyManager';
import type { PresentRecord } from '../../app/core/store/slices/companyTypes';
import { CoinsPresentsBlock } from './CoinsPresentsBlock';

export interface CoinsPresentsProps {
  name?: string;
  onChoosePresent: (present: PresentRecord) => void;
  onOpenAll: () => void;
}

/** The home block of presents for points. */
export function CoinsPresents({ name, onChoosePresent, onOpenAll }: CoinsPresentsProps) {
  const { presents } = useCompany();
  return (
    <CardStrip
      testID="home-presents"
      name={name}
      items={presents}
      onOpenAll={onOpenAll}
      renderCard={(item) => <CoinsPresentsBlock present={item} onPress={() => onChoosePresent(item)} />}
    />
  );
}
