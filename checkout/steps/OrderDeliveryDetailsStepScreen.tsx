/*
 * Edits the details of the address held in the catalog store, one input per field, and leads on to
 * the payment step. There is no local draft: each change goes through the catalog manager, and the
 * inputs show what the store holds.
 */
import { observer } from 'mobx-react-lite';

import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CatalogUserAddress } from '../../catalog/state/catalogTypes';
import { useStores } from '../../catalog/state/StoresProvider';
import { CustomInput } from '../../kit/inputs/CustomInput';
import { StepScreenFrame } from './StepScreenFrame';
import { useStepMoves } from './stepMoves';

type DetailField = 'flat' | 'floor' | 'entrance' | 'intercom' | 'addressComment';

/**
 * The order here is the order on the screen, and the first value of each pair is the property
 * written to the address.
 */
const FIELDS: [DetailField, string][] = [
  ['flat', 'Квартира'],
  ['floor', 'Этаж'],
  ['entrance', 'Подъезд'],
  ['intercom', 'Домофон'],
  ['addressComment', 'Комментарий'],
];

/** Flat, floor, entrance, intercom and comment of the delivery address; each keystroke is kept on the phone. */
export const OrderDeliveryDetailsStepScreen = observer(function OrderDeliveryDetailsStepScreen() {
  const { catalogStore } = useStores();
  const catalog = useCatalog();
  const { open } = useStepMoves();
  const method = catalogStore.selectedCatalogDeliveryMethod;
  const address = catalogStore.catalogUserAddress;
  // For pickup, or with no method or address, the step is drawn without inputs and can still be
  // passed.
  const withFields = Boolean(method) && method?.type !== 'pickup' && Boolean(address);

  const change = (field: DetailField, text: string) => {
    // Read again at the moment of the change, so an edit builds on the latest address and not on
    // the one from the last render.
    const held = catalogStore.catalogUserAddress;
    if (!held) return;
    void catalog?.setCatalogUserAddress({ ...held, [field]: text } as CatalogUserAddress);
  };

  return (
    <StepScreenFrame testID="order-delivery-details-step" stepIndex={0} onNext={() => open('OrderPaymentStep')}>
      {withFields && address
        ? FIELDS.map(([field, title]) => (
            <CustomInput
              key={field}
              title={title}
              value={String(address[field] ?? '')}
              onChangeValue={(text) => change(field, text)}
            />
          ))
        : null}
    </StepScreenFrame>
  );
});
