import { useEffect, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import {
  extractLocationData,
  groupByLocation,
  type LocationGroup,
  type Tagged,
  type YClientsLocationSummary,
} from '../locationSummary';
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
      locations: YClientsLocationSummary[],
      operation: string,
    ): Promise<Tagged<T>[]> => {
      const replies = await Promise.all(
        locations.map(async (location) => {
          const reply = await fetchData<T[]>({ url, data: { locationId: location.id } });
          if (reply === null) return [];
          try {
            if (!Array.isArray(reply)) throw new Error('the reply is not a list');
            return reply.map((item) => ({ ...item, locationId: location.id, locationTitle: location.title }));
          } catch (error) {
            console.error(`(YDepositScreenController) ${operation}: `, (error as Error).message);
            return [];
          }
        }),
      );
      return replies.flat();
    };

    const load = async () => {
      try {
        let locations: YClientsLocationSummary[] | undefined;
        const reply = await fetchData<unknown>({ url: '/yclientsReservation/getLocations' });
        if (reply !== null) {
          try {
            locations = extractLocationData(reply);
          } catch (error) {
            console.error('(YDepositScreenController) getLocations: ', (error as Error).message);
          }
        }
        if (locations && locations.length > 0) {
          const held = await gatherAll<YClientsAbonement>('/getYclientsAbonements', locations, 'gatherAllAbonements');
          if (!ended) setAbonements(groupByLocation(held));
          const certs = await gatherAll<YClientsCertificate>(
            '/getYclientsCertificates',
            locations,
            'gatherAllCertificates',
          );
          if (!ended) setCertificates(groupByLocation(certs));
        }
        void fetchData<YClientsDeposit>({ url: '/getYclientsDeposit' }).then((held) => {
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
