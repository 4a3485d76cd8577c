import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useMultiAccount } from '../../app/accounts/MultiAccountProvider';
import { appsflyer } from '../../app/analytics';
import { useFullBrightnessOnFocus } from '../../app/brightness/useFullBrightnessOnFocus';
import { useRequest } from '../../app/request/useRequest';
import { appStorage } from '../../app/storage/appStorage';
import { StorageKeys } from '../../app/storage/keys';
import { useUserInfo } from '../../app/user/UserInfoManager';
import { useCompany } from '../../home/CompanyManager';
import type { MarketingSheetHandle } from '../../home/sheets/MarketingSheet';
import { getDeviceInfo } from '../../platform/deviceInfo';
import {
  buildHistoryRows,
  getSortedLoymaxHistory,
  normalizeCrystalBonuses,
  type AccountHistoryRecord,
  type BalanceHistoryRow,
  type CrystalBonusTransaction,
  type HistoryDaySection,
  type LoymaxHistoryItem,
} from './balanceHistory';
import { canLinkCard, isCardWaiting, loyaltyCardCode } from './cardCode';
import type { UserLevel } from './levels';

export const PULSE_HALF_MS = 500;
const PULSE_PEAK = 0.7;

/** Older Android phones (API 29 and below) may force a dark mode that spoils a drawn code. */
function darkModeTipApplies(): boolean {
  const { osName, apiLevel } = getDeviceInfo();
  return osName === 'android' && apiLevel <= 29;
}

async function readDarkMode(): Promise<boolean> {
  try {
    const stored = await appStorage.getItem(StorageKeys.qrDarkMode);
    return stored !== null && JSON.parse(stored) === true;
  } catch (error) {
    console.error('(LoyaltyCardScreen) loadDarkMode: ', (error as Error).message);
    return false;
  }
}

/** The supermag history pages: every record held so far and the rows listed from them. */
function useSupermagHistory() {
  const { fetchData } = useRequest();
  const held = useRef<AccountHistoryRecord[]>([]);
  const inFlightRef = useRef(false);
  const endMarkRef = useRef(false);
  const [rows, setRows] = useState<BalanceHistoryRow[]>([]);
  const [inFlight, setInFlight] = useState(false);
  const [endMark, setEndMark] = useState(false);

  const getHistory = useCallback(
    async (reset: boolean) => {
      const start = reset ? [] : held.current;
      const startEnd = reset ? false : endMarkRef.current;
      if (!reset && startEnd) return;
      // One page at a time; a reset asked meanwhile waits for nothing and does nothing.
      if (inFlightRef.current) return;
      inFlightRef.current = true;
      setInFlight(true);
      const answer = await fetchData<AccountHistoryRecord[]>({
        url: '/getAccountHistory',
        data: { skip: start.length },
      });
      inFlightRef.current = false;
      if (Array.isArray(answer) && answer.length === 0) {
        endMarkRef.current = true;
        setEndMark(true);
        setInFlight(false);
        return;
      }
      const records = Array.isArray(answer) ? [...start, ...answer] : start;
      held.current = records;
      endMarkRef.current = startEnd;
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

  return { rows, inFlight, endMark, getHistory, getNextPage };
}

/** The loymax and crystal histories: one request, sections by day. */
function useSectionedHistory() {
  const { fetchData } = useRequest();
  const [sections, setSections] = useState<HistoryDaySection[]>([]);
  const [loading, setLoading] = useState(false);

  const getLoymaxHistory = useCallback(async () => {
    setLoading(true);
    const answer = await fetchData<LoymaxHistoryItem[]>({ url: '/getAccountHistory', data: { skip: 0 } });
    try {
      if (Array.isArray(answer)) setSections(getSortedLoymaxHistory(answer));
    } catch (error) {
      console.error('LoyaltyCardScreen => getLoymaxHistory: ', (error as Error).message);
    } finally {
      setLoading(false);
    }
  }, [fetchData]);

  const getCrystalBonuses = useCallback(async () => {
    setLoading(true);
    const answer = await fetchData<{ bonusTransactions?: CrystalBonusTransaction[] }>({
      url: '/getBonusesCrystal',
      data: { skip: 0 },
    });
    try {
      const transactions = answer?.bonusTransactions;
      if (Array.isArray(transactions)) setSections(normalizeCrystalBonuses(transactions));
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
  const settings = company ?? {};
  const { user } = useUserInfo();
  const { fetchData } = useRequest();

  const phone = user?.telephone;
  useFocusEffect(
    useCallback(() => {
      appsflyer.onLoyaltyProgramView({ phone });
    }, [phone]),
  );

  const [isTipVisible] = useState(darkModeTipApplies);
  const [isDarkMode, setIsDarkMode] = useState(false);
  const darkModeTouched = useRef(false);
  useEffect(() => {
    if (!isTipVisible) return;
    let alive = true;
    void readDarkMode().then((value) => {
      // A tap on the link before the read came back is the newer choice.
      if (alive && !darkModeTouched.current) setIsDarkMode(value);
    });
    return () => {
      alive = false;
    };
  }, [isTipVisible]);
  const saveDarkMode = useCallback((value: boolean) => {
    darkModeTouched.current = true;
    setIsDarkMode(value);
    appStorage
      .setItem(StorageKeys.qrDarkMode, JSON.stringify(value))
      .catch((error: Error) => console.error('(LoyaltyCardScreen) saveDarkMode: ', error.message));
  }, []);
  const onToggleDarkMode = useCallback(() => saveDarkMode(!isDarkMode), [isDarkMode, saveDarkMode]);

  // Worked out once: a later change of the company record keeps the invitation as it was.
  const [showCardLink] = useState(() => canLinkCard(companyType, settings));

  useFullBrightnessOnFocus('LoyaltyCardScreen');

  const [levels, setLevels] = useState<UserLevel[]>([]);
  const [singleLevel, setSingleLevel] = useState<{ name?: string } | null>(null);
  useEffect(() => {
    void fetchData<UserLevel[]>({ url: '/levels/getExternalLevels' }).then((answer) => {
      if (answer !== null) setLevels(Array.isArray(answer) ? answer : []);
    });
  }, [fetchData]);
  useEffect(() => {
    // Asked at creation, and again whenever the levels are replaced by an empty list.
    if (levels.length) return;
    void fetchData<{ name?: string }>({ url: '/levels/getLevel' }).then((answer) => {
      if (answer !== null) setSingleLevel(answer);
    });
  }, [fetchData, levels]);

  const pulse = useRef(new Animated.Value(0)).current;
  const animate = Boolean(settings.animateBarcode);
  const [shouldPulse] = useState(animate);
  useEffect(() => {
    if (!shouldPulse) return;
    // A colour cannot be animated by the native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_PEAK, duration: PULSE_HALF_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_HALF_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, shouldPulse]);

  const [dynamicText, setDynamicText] = useState('');
  const getDynamicQr = useCallback(async () => {
    const answer = await fetchData<string>({ url: '/getClientQR' });
    if (typeof answer === 'string' && answer !== '') setDynamicText(answer);
  }, [fetchData]);
  const [dynamicCard] = useState(() => Boolean(settings.dynamicCard));
  useEffect(() => {
    if (dynamicCard) void getDynamicQr();
  }, [dynamicCard, getDynamicQr]);

  const supermag = useSupermagHistory();
  const sectioned = useSectionedHistory();
  const sheetRef = useRef<MarketingSheetHandle>(null);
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
