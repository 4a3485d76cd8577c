import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';

import { useMultiAccount } from '../../core/accounts/MultiAccountProvider';
import { GO_TO_SPLASH, MultiAccountScreen } from '../../core/accounts/multiAccountEvents';
import { appEvents } from '../../core/events';
import type { ImageSizeOptions } from '../../core/money/buildImageUrl';
import { width } from '../../core/theme/brand';
import { toBusinessEntry, type BusinessEntry } from './businessEntry';
import { useFetchConfigData } from './useFetchConfigData';

/** Pictures are asked for at the screen's width by half of it, in device pixels. */
function pictureSize(): ImageSizeOptions {
  return {
    height: PixelRatio.getPixelSizeForLayoutSize(width / 2),
    width: PixelRatio.getPixelSizeForLayoutSize(width),
    resize: 1,
    crop: 1,
  };
}

/**
 * State of the account picker: when it shows, the businesses it lists (one
 * look-up per configured account, all at once) and the choice.
 */
export function useMultiAccountScreenController() {
  const { selectedAccount, config, handleSelectBusiness } = useMultiAccount();
  const { fetchService } = useFetchConfigData();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [isVisible, setIsVisible] = useState(selectedAccount === null);
  const [isLoading, setIsLoading] = useState(true);
  const [businessInfo, setBusinessInfo] = useState<BusinessEntry[]>([]);

  // Keyed on the account's id, not the object: the company state replaces the
  // selected account by a copy with the server's back-office type, and that
  // must not hide a picker the customer has just opened.
  const selectedId = selectedAccount ? selectedAccount.companyId : null;
  const [shownFor, setShownFor] = useState(selectedId);
  if (shownFor !== selectedId) {
    setShownFor(selectedId);
    setIsVisible(selectedId === null);
  }

  useEffect(() => {
    const offShow = appEvents.on(MultiAccountScreen.showEvent, () => setIsVisible(true));
    const offHide = appEvents.on(MultiAccountScreen.hideEvent, () => setIsVisible(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  useEffect(() => appEvents.on(GO_TO_SPLASH, () => navigation.navigate('SplashScreen')), [navigation]);

  const getAllBusinesses = useCallback(async (): Promise<BusinessEntry[] | null> => {
    try {
      const size = pictureSize();
      const entries = await Promise.all(
        config.map(async (account) => {
          const reply = await fetchService(account.url, account.companyId);
          if (reply === null || reply === undefined) return null;
          try {
            return toBusinessEntry(reply, account, size);
          } catch (error) {
            console.error(
              'MultiAccountScreenController => getAllBusinesses => fetchService: ',
              (error as Error).message,
            );
            return null;
          }
        }),
      );
      return entries.filter((entry): entry is BusinessEntry => entry !== null);
    } catch (error) {
      console.error('MultiAccountScreenController => getAllBusinesses: ', (error as Error).message);
      return null;
    }
  }, [config, fetchService]);

  // Only the newest load may replace the list, and none after the picker is gone.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadBusinesses = useEffectEvent(() => {
    const load = ++latestLoad.current;
    getAllBusinesses().then((entries) => {
      if (!mounted.current || load !== latestLoad.current) return;
      if (entries) setBusinessInfo(entries);
      setIsLoading(false);
    });
  });

  useEffect(() => {
    if (isVisible) loadBusinesses();
  }, [isVisible]);

  return { isVisible, businessInfo, isLoading, handleSelectBusiness };
}
