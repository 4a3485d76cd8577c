/*
 * Draws a sheet with one of three bodies: the region rows, a loader while a request runs, or the
 * closing text with its button. A tap goes through `saveRegion`, which sends the id and goes on to
 * the restart only after a success reply. `done` selects the closing body and is cleared by
 * `close`, while a single timer ref holds the delayed refresh of the customer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isSuccessReply } from '../app/core/request/isSuccessReply';
import { useRequest } from '../app/core/request/useRequest';
import { OpacityButton } from '../app/core/toasts/OpacityButton';
import { accentColor, regularFontFamily, semiboldFontFamily, textMainColor, width } from '../app/core/theme/brand';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useCatalog } from '../catalog/state/CatalogManager';
import { useStores } from '../catalog/state/StoresProvider';
import { useCompany } from '../home/company/CompanyManager';
import type { RegionModalProps } from '../home/company/LazyRegionModal';
import { MarketingSheet, useSheetHandle } from '../kit/sheets/MarketingSheet';
import { useOneAtATime } from '../kit/useOneAtATime';
import { appRestart } from '../platform/restart';
import { profileReplies, type Region } from './profileReplies';

/** How long after a region answer the customer's record is fetched again. */
export const USER_REFRESH_DELAY_MS = 2000;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The customer's region choice. The regions load with the owner screen; a tap
 * stores the region, reloads the company, empties the cart and restarts the app.
 */
export function RegionModal({ modalRef, text, completeText, onClose }: RegionModalProps) {
  const sheet = useSheetHandle(modalRef);
  // The list and the save share this one request hook, so `loading` swaps the rows for the loader
  // in both cases.
  const { fetchData, loading } = useRequest();
  const { updateCompany } = useCompany();
  const { updateUserInfo } = useUserInfo();
  const catalog = useCatalog();
  const { catalogStore } = useStores();
  const [regions, setRegions] = useState<Region[]>([]);
  const [done, setDone] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One region is saved at a time: two taps on the rows never save twice or restart twice.
  const saving = useOneAtATime();

  useEffect(() => {
    void fetchData({ url: 'locations/getRegions', shape: profileReplies.getRegions }).then((reply) => {
      // Without a reply the list stays empty and the sheet shows only its text.
      if (reply) setRegions(reply);
    });
    // A refresh still waiting is dropped when the owner screen goes away.
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
    // Once per mount of the owner screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveRegion = useCallback(
    (regionId: string) =>
      saving.run(async () => {
        const reply = await fetchData({ url: 'locations/saveUserRegion', data: { regionId } });
        // Keeps one refresh pending at most. With answers at 0 and 500 ms the first timer is
        // cancelled, and the customer is fetched once, at 2500 ms.
        if (refreshTimer.current) clearTimeout(refreshTimer.current);
        // Set before the reply is judged, so the customer is fetched again after a refused save
        // too.
        refreshTimer.current = setTimeout(() => {
          updateUserInfo(true).catch((error) => console.error('(RegionModal) updateUserInfo: ', message(error)));
        }, USER_REFRESH_DELAY_MS);
        if (!isSuccessReply(reply)) return;
        setDone(true);
        // Not awaited: a failed reload is only logged and does not hold up the steps below.
        updateCompany(catalogStore.selectedCatalogDeliveryMethod).catch((error) =>
          console.error('(RegionModal) updateCompany: ', message(error)),
        );
        // The restart waits for the catalog to finish its region change. A failure is logged and
        // the restart still follows, because the server has already stored the new region.
        try {
          await catalog?.changeRegion();
        } catch (error) {
          console.error('(RegionModal) changeRegion: ', message(error));
        }
        appRestart.restart();
      }),
    [catalog, catalogStore, fetchData, saving, updateCompany, updateUserInfo],
  );

  const close = useCallback(() => {
    // Without this reset the next opening would show the closing text instead of the regions.
    setDone(false);
    sheet.close();
    // Lets the owner react once the sheet is told to close; the profile screen passes its
    // `checkRegion` here.
    onClose?.();
  }, [onClose, sheet]);

  return (
    <MarketingSheet sheet={sheet} fitContent bottomSpace={40} testID="region-sheet">
      <View style={styles.column}>
        <Text style={styles.text}>{done ? completeText : text}</Text>
        {done ? (
          <OpacityButton title="Продолжить" color={accentColor} invert onPress={close} />
        ) : loading ? (
          <ActivityIndicator size="large" color={accentColor} testID="region-loader" />
        ) : (
          regions.map((region) => (
            <TouchableOpacity
              key={String(region.id)}
              style={styles.region}
              onPress={() => void saveRegion(region.id)}
              accessibilityRole="button"
            >
              <Text style={styles.regionName}>{region.name ?? ''}</Text>
            </TouchableOpacity>
          ))
        )}
      </View>
    </MarketingSheet>
  );
}

const styles = StyleSheet.create({
  column: { width: width * 0.9, paddingTop: 10, gap: 10 },
  text: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center', marginBottom: 10 },
  region: { paddingVertical: 12 },
  regionName: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center' },
});
