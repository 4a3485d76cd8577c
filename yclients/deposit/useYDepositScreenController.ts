import { useEffect, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import {
  extractLocationData,
  groupByLocation,
  type LocationGroup,
  type Tagged,
  type YClientsLocationSummary,
} from '../locationSummary';
import { yclientsReplies } from '../yclientsReplies';
import { balanceReplies } from './balanceReplies';
import type { YClientsAbonement, YClientsCertificate, YClientsDeposit } from './yclientsBalances';

/**
 * What the customer holds at the salons: the abonements and certificates of
 * each salon, asked for all salons at once, and the deposit, which the
 * screen does not wait for.
 */
export function useYDepositScreenController() {
  const { fetchData } = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [abonements, setAbonements] = useState<LocationGroup<YClientsAbonement>[]>([]);
  const [certificates, setCertificates] = useState<LocationGroup<YClientsCertificate>[]>([]);
  const [deposit, setDeposit] = useState<YClientsDeposit>();

  useEffect(() => {
    let ended = false;

    const gatherAll = async <T>(
      url: string,
      shape: (reply: unknown) => T[],
      locations: YClientsLocationSummary[],
    ): Promise<Tagged<T>[]> => {
      const replies = await Promise.all(
        locations.map(async (location) => {
          const reply = await fetchData({ url, data: { locationId: location.id }, shape });
          return (reply ?? []).map((item) => ({ ...item, locationId: location.id, locationTitle: location.title }));
        }),
      );
      return replies.flat();
    };

    const load = async () => {
      try {
        const reply = await fetchData({
          url: '/yclientsReservation/getLocations',
          shape: yclientsReplies.getLocations,
        });
        const locations = reply ? extractLocationData(reply) : [];
        if (locations.length > 0) {
          const held = await gatherAll('/getYclientsAbonements', balanceReplies.getAbonements, locations);
          if (!ended) setAbonements(groupByLocation(held));
          const certs = await gatherAll('/getYclientsCertificates', balanceReplies.getCertificates, locations);
          if (!ended) setCertificates(groupByLocation(certs));
        }
        void fetchData({ url: '/getYclientsDeposit', shape: balanceReplies.getDeposit }).then((held) => {
          if (!ended && held !== null) setDeposit(held);
        });
      } catch (error) {
        console.error('(YDepositScreenController) ', (error as Error).message);
      }
      if (!ended) setIsLoading(false);
    };
    void load();
    return () => {
      ended = true;
    };
    // Once each time the screen is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { certificates, abonements, isLoading, deposit };
}
