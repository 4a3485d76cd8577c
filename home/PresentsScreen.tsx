import { CardListScreen } from './CardListScreen';
import { useCompany } from './company/CompanyManager';
import { CoinsPresentsBlock } from './presents/CoinsPresentsBlock';
import { usePresentChoice } from './presents/usePresentChoice';
import { PresentModal } from './sheets/lazyMarketingSheets';

/** Every present of the company, each opening its QR sheet when the balance covers it. */
export function PresentsScreen() {
  const { presents } = useCompany();
  const { present, presentModalRef, choosePresent } = usePresentChoice();
  return (
    <CardListScreen
      testID="presents-screen"
      items={presents}
      renderCard={(item) => <CoinsPresentsBlock present={item} fullWidth onPress={() => choosePresent(item)} />}
    >
      <PresentModal present={present} ref={presentModalRef} />
    </CardListScreen>
  );
}
