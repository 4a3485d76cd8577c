import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents } from '../app/core/events';
import type { MainStackParamList } from '../app/core/navigation/routes';
import { useCatalog } from '../catalog/state/CatalogManager';
import { lazyWidget } from '../kit/loaders/lazyWidget';
import { loadSuccessfulOrderView } from './order/loadOrderViews';

export const SHOW_MODAL = 'SHOW_MODAL';

/** What the order sending reports with "SHOW_MODAL". */
export interface SuccessfulOrderModalContent {
  orderId: string;
  /** The order number shown to the customer. */
  humanId: string | null;
  /** The order waits for online payment. */
  hasPayment: boolean;
  /** The type of the order's delivery method ("delivery", "pickup" or another). */
  deliveryType: string | undefined;
  /** The name of the order's time period; "" without one. */
  deliveryTime: string;
}

/** How the order screen raises the modal: an app-wide event, no reference to the modal. */
export const SuccessfulOrderModalNS = {
  SHOW_MODAL,
  modal: {
    show(content: SuccessfulOrderModalContent): void {
      appEvents.emit(SHOW_MODAL, content);
    },
  },
};

/** The modal's state: the last content received, shown while not null. */
export function useSuccessfulOrderModalController({ onNavigateToHome }: { onNavigateToHome: () => void }) {
  const catalog = useCatalog();
  const [modalContent, setModalContent] = useState<SuccessfulOrderModalContent | null>(null);
  const paying = useRef(false);

  useEffect(
    () =>
      appEvents.on(SHOW_MODAL, (payload?: SuccessfulOrderModalContent) => {
        if (payload) setModalContent(payload);
      }),
    [],
  );

  const handleHideModal = useCallback(() => {
    onNavigateToHome();
    setModalContent(null);
  }, [onNavigateToHome]);

  /** Starts the payment; presses while its request is out are ignored. */
  const handlePressPay = useCallback(
    async (orderId: string) => {
      if (paying.current) return;
      paying.current = true;
      try {
        await catalog?.catalogPay(orderId);
      } finally {
        paying.current = false;
      }
      onNavigateToHome();
      handleHideModal();
    },
    [catalog, handleHideModal, onNavigateToHome],
  );

  return { isVisible: modalContent !== null, modalContent, handleHideModal, handlePressPay };
}

const SuccessfulOrderView = lazyWidget(loadSuccessfulOrderView, (module) => module.SuccessfulOrderView, {
  fallback: () => null,
});

/**
 * Shown over everything once an order has been placed; mounted once beside
 * the root navigator. Its look comes in a chunk of its own on the first order.
 */
export function SuccessfulOrderModal() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const onNavigateToHome = useCallback(() => navigation.navigate('Tabs', { screen: 'MainTab' }), [navigation]);
  const controller = useSuccessfulOrderModalController({ onNavigateToHome });
  if (!controller.modalContent) return null;
  return (
    <SuccessfulOrderView
      content={controller.modalContent}
      onClose={controller.handleHideModal}
      onPay={controller.handlePressPay}
    />
  );
}
