/*
 * Gathers the account type, the company record, the user and the replies of several requests into
 * one object for a loyalty card screen. Two private hooks keep the balance history: one adds page
 * after page and counts the records for the next skip, the other replaces whole day sections.
 * Opening the history picks one of them by companyType, starts its request without waiting and
 * opens the sheet at once, so the sheet has to draw the loading flags as well. The one-off code
 * travels from its request into dynamicText, from which both the waiting flag and the shown code
 * are worked out at each render.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMultiAccount } from '../../app/core/accounts/MultiAccountProvider';
import { appsflyer } from '../../app/core/analytics';
import { useCodeDarkModeSwitch, useCodePulse } from '../../app/core/brightness/cardCodeView';
import { useFullBrightnessOnFocus } from '../../app/core/brightness/useFullBrightnessOnFocus';
import { useRequest } from '../../app/core/request/useRequest';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useCompany } from '../../home/company/CompanyManager';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { useOneAtATime } from '../../kit/useOneAtATime';
import {
  buildHistoryRows,
  getSortedLoymaxHistory,
  normalizeCrystalBonuses,
  type AccountHistoryRecord,
  type BalanceHistoryRow,
  type HistoryDaySection,
} from './balanceHistory';
import { canLinkCard, isCardWaiting, loyaltyCardCode } from './cardCode';
import type { UserLevel } from './levels';
import { loyaltyReplies } from './loyaltyReplies';

/** The supermag history pages: every record held so far and the rows listed from them. */
function useSupermagHistory() {
  const { fetchData } = useRequest();
  // The refs are what getHistory reads and writes; the states below are copies for drawing. A
  // state read inside the callback would still be that of the render which made it.
  const held = useRef<AccountHistoryRecord[]>([]);
  const inFlightRef = useRef(false);
  const endMarkRef = useRef(false);
  const [rows, setRows] = useState<BalanceHistoryRow[]>([]);
  const [inFlight, setInFlight] = useState(false);
  const [endMark, setEndMark] = useState(false);
  // The records held, as the sheet reads them: the skip of the next page.
  const [received, setReceived] = useState(0);

  // Loads one page after the held records, or the first page when reset. With 20 records held it
  // sends skip 20; an answer of 20 more makes 40, which is the next skip.
  const getHistory = useCallback(
    async (reset: boolean) => {
      const start = reset ? [] : held.current;
      const startEnd = reset ? false : endMarkRef.current;
      if (!reset && startEnd) return;
      // One page at a time; a reset asked meanwhile waits for nothing and does nothing.
      if (inFlightRef.current) return;
      // Raised before the await, so a second call in the same tick already stops at the check
      // above.
      inFlightRef.current = true;
      setInFlight(true);
      const answer = await fetchData({
        url: '/getAccountHistory',
        data: { skip: start.length },
        shape: loyaltyReplies.getAccountHistory,
      });
      inFlightRef.current = false;
      // An empty page marks the end. It leaves the held records and rows as they are, and
      // getNextPage then asks nothing more.
      if (answer && answer.length === 0) {
        endMarkRef.current = true;
        setEndMark(true);
        setInFlight(false);
        return;
      }
      // A null answer adds nothing: a further page keeps its rows, while a reset ends with an
      // empty list. Rows are built anew from all held records, not from the new page alone.
      const records = answer ? [...start, ...answer] : start;
      held.current = records;
      // Only false can arrive here, since a true startEnd has returned above; this lifts an end
      // mark left from before a reset.
      endMarkRef.current = startEnd;
      // Counts records, not rows: 20 records that give 18 rows still mean a skip of 20.
      setReceived(records.length);
      setRows(buildHistoryRows(records));
      setEndMark(startEnd);
      setInFlight(false);
    },
    [fetchData],
  );

  const getNextPage = useCallback(() => {
    if (inFlightRef.current || endMarkRef.current) return;
    void getHistory(false);
  }, [getHistory]);

  return { rows, inFlight, endMark, received, getHistory, getNextPage };
}

/** The loymax and crystal histories: one request, sections by day. */
function useSectionedHistory() {
  const { fetchData } = useRequest();
  const [sections, setSections] = useState<HistoryDaySection[]>([]);
  const [loading, setLoading] = useState(false);

  // Shares sections and loading with getCrystalBonuses, so the answer that comes last is the one
  // shown.
  const getLoymaxHistory = useCallback(async () => {
    setLoading(true);
    const answer = await fetchData({
      url: '/getAccountHistory',
      data: { skip: 0 },
      shape: loyaltyReplies.getAccountHistory,
    });
    try {
      // No answer keeps the sections shown.
      if (answer) setSections(getSortedLoymaxHistory(answer));
    } catch (error) {
      console.error('LoyaltyCardScreen => getLoymaxHistory: ', (error as Error).message);
    } finally {
      setLoading(false);
    }
  }, [fetchData]);

  const getCrystalBonuses = useCallback(async () => {
    setLoading(true);
    const answer = await fetchData({
      url: '/getBonusesCrystal',
      data: { skip: 0 },
      shape: loyaltyReplies.getBonusesCrystal,
    });
    try {
      // An empty list is an answer too and replaces the sections; only a missing answer leaves
      // them.
      if (answer) setSections(normalizeCrystalBonuses(answer.bonusTransactions));
    } catch (error) {
      console.error('LoyaltyCardScreen => getCrystalBonuses: ', (error as Error).message);
    } finally {
      setLoading(false);
    }
  }, [fetchData]);

  return { sections, loading, getLoymaxHistory, getCrystalBonuses };
}

/**
 * The loyalty card screen's logic: the code and what it waits for, levels,
 * the one-off code, the dark-mode choice, full brightness and the balance
 * histories.
 */
export function useLoyaltyCardScreenController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedAccount } = useMultiAccount();
  const companyType = selectedAccount?.companyType;
  const { company } = useCompany();
  // Until there is a company record, each setting below reads as undefined instead of throwing.
  const settings = company ?? {};
  const { user } = useUserInfo();
  const { fetchData } = useRequest();

  const phone = user?.telephone;
  // Reports the view at each focus, and again when the phone changes while the screen is in focus.
  // Without useCallback it would report after every render.
  useFocusEffect(
    useCallback(() => {
      appsflyer.onLoyaltyProgramView({ phone });
    }, [phone]),
  );

  const { isTipVisible, onToggleDarkMode } = useCodeDarkModeSwitch('LoyaltyCardScreen');

  // Worked out once: a later change of the company record keeps the invitation as it was.
  const [showCardLink] = useState(() => canLinkCard(companyType, settings));

  useFullBrightnessOnFocus('LoyaltyCardScreen');

  const [levels, setLevels] = useState<UserLevel[]>([]);
  const [singleLevel, setSingleLevel] = useState<{ name?: string } | null>(null);
  useEffect(() => {
    void fetchData({ url: '/levels/getExternalLevels', shape: loyaltyReplies.getExternalLevels }).then((answer) => {
      if (answer !== null) setLevels(answer);
    });
  }, [fetchData]);
  // Levels start empty, so this request leaves at mount beside the one above, without waiting to
  // learn whether levels exist. A new empty array counts as a change though its length is still 0;
  // three levels end at the return.
  useEffect(() => {
    // Asked at creation, and again whenever the levels are replaced by an empty list.
    if (levels.length) return;
    void fetchData({ url: '/levels/getLevel', shape: loyaltyReplies.getLevel }).then((answer) => {
      if (answer !== null) setSingleLevel(answer);
    });
  }, [fetchData, levels]);

  // Fixed at the first render, as dynamicCard is below: a later company record neither starts nor
  // stops the pulse.
  const [shouldPulse] = useState(Boolean(settings.animateBarcode));
  const pulse = useCodePulse(shouldPulse);

  const [dynamicText, setDynamicText] = useState('');
  // One code is asked at a time: a tap on the code while it is asked asks nothing more.
  const asking = useOneAtATime();
  const getDynamicQr = useCallback(
    () =>
      asking.run(async () => {
        const answer = await fetchData({ url: '/getClientQR', shape: loyaltyReplies.getClientQR });
        // An empty or missing answer keeps the code shown before.
        if (answer) setDynamicText(answer);
      }),
    [asking, fetchData],
  );
  const [dynamicCard] = useState(() => Boolean(settings.dynamicCard));
  // Asks for the first code at mount when the card is dynamic; later ones come from calls to
  // getDynamicQr.
  useEffect(() => {
    if (dynamicCard) void getDynamicQr();
  }, [dynamicCard, getDynamicQr]);

  const supermag = useSupermagHistory();
  const sectioned = useSectionedHistory();
  const sheetRef = useRef<MarketingSheetHandle>(null);
  // Every type other than loymax and crystal, undefined included, takes the paged history and
  // starts it again from skip 0.
  const onHistory = useCallback(() => {
    if (companyType === 'loymax') void sectioned.getLoymaxHistory();
    else if (companyType === 'crystal') void sectioned.getCrystalBonuses();
    else void supermag.getHistory(true);
    sheetRef.current?.open();
  }, [companyType, sectioned, supermag]);

  const onLinkCard = useCallback(() => navigation.navigate('add-card'), [navigation]);

  return {
    companyType,
    company: settings,
    user,
    isWaiting: isCardWaiting(companyType, settings, user, dynamicText),
    code: loyaltyCardCode(companyType, settings, user ?? {}, dynamicText),
    levels,
    singleLevel,
    isTipVisible,
    onToggleDarkMode,
    showCardLink,
    pulse,
    animate: shouldPulse,
    getDynamicQr,
    supermag,
    sectioned,
    sheetRef,
    onHistory,
    onLinkCard,
  };
}
