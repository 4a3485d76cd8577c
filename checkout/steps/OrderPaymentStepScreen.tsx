/*
 * Draws the payment step of the order: the store's payment methods as radio lines inside the
 * common step frame, with a spinner while there are none. A tap writes the method through the
 * catalog and reports it to analytics; the observer then redraws from the store, so the screen
 * keeps no selection of its own.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appsflyer } from '../../app/core/analytics';
import { accentColor } from '../../app/core/theme/brand';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useCatalog } from '../../catalog/state/CatalogManager';
import { useStores } from '../../catalog/state/StoresProvider';
import type { PaymentMethod } from '../../catalog/state/orderTypes';
import { OrderSelectableLine } from './OrderSelectableLine';
import { StepScreenFrame } from './StepScreenFrame';
import { useStepMoves } from './stepMoves';

/**
 * Ids are compared as text, so 7 and '7' match. The check on the first id keeps a method without
 * an id from matching when nothing is chosen, as both would read 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The payment methods of the chosen delivery method, one to choose. */
export const OrderPaymentStepScreen = observer(function OrderPaymentStepScreen() {
  const { catalogStore } = useStores();
  const catalog = useCatalog();
  const { user } = useUserInfo();
  const { open, back } = useStepMoves();
  const methods = catalogStore.catalogPaymentMethods;
  const chosen = catalogStore.selectedCatalogPaymentMethod;
  const deliveryMethod = catalogStore.selectedCatalogDeliveryMethod;
  // The Boolean part matters: with no delivery method chosen, the comparison alone would be true,
  // since undefined is not 'pickup'. Pickup and no choice both leave the step without a way back
  // to the delivery details.
  const withDetails = Boolean(deliveryMethod) && deliveryMethod?.type !== 'pickup';

  const select = (method: PaymentMethod) => {
    catalog?.setSelectedCatalogPaymentMethod(method);
    appsflyer.onPaymentMethodSelection({ phone: user?.telephone, promoTitle: method.name });
  };

  return (
    <StepScreenFrame
      testID="order-payment-step"
      stepIndex={1}
      onNext={() => open('OrderTimeStep')}
      onPrevious={withDetails ? () => back('OrderDeliveryDetailsStep') : undefined}
    >
      {!methods || methods.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={accentColor} testID="payment-methods-loading" />
        </View>
      ) : (
        methods.map((method) => (
          <OrderSelectableLine
            key={String(method.id)}
            text={method.name}
            description={method.description ? method.description : null}
            selected={sameId(method.id, chosen?.id)}
            onSelect={() => select(method)}
          />
        ))
      )}
    </StepScreenFrame>
  );
});

const styles = StyleSheet.create({
  waiting: { paddingVertical: 20, alignItems: 'center' },
});
