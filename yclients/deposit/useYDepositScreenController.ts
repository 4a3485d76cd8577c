/*
 * Loads the salons first, since their ids drive the abonement and certificate requests, and keeps
 * the results in state, grouped by salon. Abonements are stored before certificates are requested,
 * and the deposit request starts last.
 */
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
import { yclientsReplies } from '../../home/company/yclients/yclientsReplies';
import { balanceReplies } from './balanceReplies';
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
    // Sends one request per salon in parallel and merges the replies into a flat list. Promise.all
    // keeps the order of locations whichever reply comes first: [[a, b], [], [c]] becomes [a, b,
    // c].
    const gatherAll = async <T>(
      url: string,
      shape: (reply: unknown) => T[],
      locations: YClientsLocationSummary[],
    ): Promise<Tagged<T>[]> => {
      const replies = await Promise.all(
        locations.map(async (location) => {
          const reply = await fetchData({ url, data: { locationId: location.id }, shape });
          // A null reply counts as no items. Each item is tagged with its salon here, because
          // flattening would otherwise lose where it came from and groupByLocation needs it.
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
          if (isMounted()) setAbonements(groupByLocation(held));
          const certs = await gatherAll('/getYclientsCertificates', balanceReplies.getCertificates, locations);
          if (isMounted()) setCertificates(groupByLocation(certs));
        }
        // Outside the length check, so the deposit is requested even when there are no salons. A
        // null reply leaves it undefined.
        void fetchData({ url: '/getYclientsDeposit', shape: balanceReplies.getDeposit }).then((held) => {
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
