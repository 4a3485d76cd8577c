import { useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../app/core/utils/useLoadWhileMounted';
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
  const [abonements, setAbonements] = useState<LocationGroup<YClientsAbonement>[]>([]);
  const [certificates, setCertificates] = useState<LocationGroup<YClientsCertificate>[]>([]);
  const [deposit, setDeposit] = useState<YClientsDeposit>();

  // Once each time the screen is opened.
  const isLoading = useLoadWhileMounted(async (isMounted) => {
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
          if (isMounted()) setAbonements(groupByLocation(held));
          const certs = await gatherAll<YClientsCertificate>(
            '/getYclientsCertificates',
            locations,
            'gatherAllCertificates',
          );
          if (isMounted()) setCertificates(groupByLocation(certs));
        }
        void fetchData<YClientsDeposit>({ url: '/getYclientsDeposit' }).then((held) => {
          if (isMounted() && held !== null) setDeposit(held);
        });
      } catch (error) {
        console.error('(YDepositScreenController) ', (error as Error).message);
      }
    };
    await load();
  });

  return { certificates, abonements, isLoading, deposit };
}
