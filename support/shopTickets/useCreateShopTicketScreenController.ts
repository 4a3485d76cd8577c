/*
 * Holds the state of the form for a new shop request and talks to the server for it. Opening the
 * form fills a draft from the store, the known locations and the passed shop, then loads the
 * ticket types while sending is blocked. The setters returned to the screen edit that draft, and
 * `send` posts a copy of it. A successful send starts a refresh of the ticket list in the store
 * and leaves the screen; a failed one keeps the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useRequest } from '../../app/core/request/useRequest';
import { useAppDispatch } from '../../app/core/store/hooks';
import { setShopTickets, setShopTicketsTypes } from '../../app/core/store/slices/supportSlice';
import type { ShopTicketType } from '../../app/core/store/slices/types';
import type { RootState } from '../../app/core/store/types';
import { useToast } from '../../app/core/toasts/ToastsManager';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useLocation } from '../../home/company/LocationManager';
import { supportReplies } from '../supportReplies';

/** The new request as it goes to "/tickets/sendTicket". */
export interface ShopTicketDraft {
  caption: string;
  text: string;
  type: string;
  loc: string;
}

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 stays '0' and is not mistaken
 * for no choice.
 */
const idOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The fields of a new request as the form opens with them. */
export function initialDraft(
  heldTypes: ShopTicketType[],
  locations: LocationRecord[],
  passed: LocationRecord | null | undefined,
): { draft: ShopTicketDraft; shopName: string } {
  // A shop is preselected without being passed only when there is no alternative. With two
  // locations and nothing passed, both `loc` and `shopName` start empty.
  const only = locations.length === 1 ? locations[0] : null;
  const shop = passed ?? only;
  return {
    draft: {
      caption: '',
      text: '',
      type: heldTypes.length === 1 ? idOf(heldTypes[0].id) : '',
      loc: shop ? idOf(shop.id) : '',
    },
    shopName: shop?.visibleTitle ?? '',
  };
}

/** The request form: its fields, the types load, and the send that goes back on success. */
export function useCreateShopTicketScreenController(passed: LocationRecord | null | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { fetchData } = useRequest();
  const { callToast } = useToast();
  const { locationsList } = useLocation();
  const types = useSelector((state: RootState) => state.support.shopTicketTypes);
  // The initialiser runs on the first render only, so types or locations that arrive later never
  // overwrite what the customer has entered.
  const [initial] = useState(() => initialDraft(store.getState().support.shopTicketTypes, locationsList, passed));
  const [draft, setDraft] = useState<ShopTicketDraft>(initial.draft);
  const [shopName, setShopName] = useState(initial.shopName);
  const [busy, setBusyState] = useState(true);
  // Shadows the `busy` state because state changes only with the next render: a second press
  // before that would still see the old value, while the ref already blocks it. Both start as
  // true, so nothing is sent before the types request has been answered.
  const busyRef = useRef(true);
  const mounted = useRef(true);

  // The ref is updated in every case, the state only while the form is on screen, since a reply
  // can arrive after the customer has left.
  const setBusy = (next: boolean) => {
    busyRef.current = next;
    if (mounted.current) setBusyState(next);
  };

  useEffect(() => {
    mounted.current = true;
    // An empty-handed reply leaves the types already in the store in place, and the form is
    // released either way.
    void fetchData({ url: '/tickets/getTicketTypes', shape: supportReplies.getShopTicketTypes }).then((reply) => {
      if (reply) dispatch(setShopTicketsTypes(reply));
      setBusy(false);
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds on the current draft rather than the rendered one, so two field changes in the same
  // batch both survive.
  const change = (field: keyof ShopTicketDraft) => (value: string) =>
    setDraft((current) => ({ ...current, [field]: value }));

  // `id` is the text form of a location id, hence `idOf` in the search. An id not in the list is
  // still stored in the draft, with an empty shop name.
  const chooseShop = (id: string) => {
    setDraft((current) => ({ ...current, loc: id }));
    const shop = locationsList.find((location) => idOf(location.id) === id);
    setShopName(shop?.visibleTitle ?? '');
  };

  const send = async () => {
    if (busyRef.current) return;
    setBusy(true);
    const reply = await fetchData({ url: '/tickets/sendTicket', data: { ...draft } });
    // Only null counts as failure, and it releases the form for another try. On success `busy`
    // stays true, so the same draft cannot be sent again while the screen is closing.
    if (reply === null) {
      setBusy(false);
      return;
    }
    void callToast('Обращение успешно создано');
    // Not awaited, so going back does not wait for the refresh. The result goes to the store, not
    // to this form, and so may arrive after it has closed.
    void fetchData({ url: '/tickets/getTickets', shape: supportReplies.getShopTickets }).then((tickets) => {
      if (tickets) dispatch(setShopTickets(tickets));
    });
    navigation.goBack();
  };

  return {
    draft,
    shopName,
    busy,
    types,
    locationsList,
    setCaption: change('caption'),
    setText: change('text'),
    setType: change('type'),
    chooseShop,
    clearShop: () => change('loc')(''),
    send,
  };
}
