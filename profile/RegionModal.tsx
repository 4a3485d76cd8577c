import { useCallback, useEffect, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isSuccessReply } from '../app/request/isSuccessReply';
import { useRequest } from '../app/request/useRequest';
import { OpacityButton } from '../app/toasts/OpacityButton';
import { accentColor, backgroundLightColor, regularFontFamily, textMainColor, width } from '../app/theme/brand';
import { useCompany } from '../home/CompanyManager';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../home/sheets/MarketingSheet';
import { appRestart } from '../platform/restart';

export interface RegionModalProps {
  modalRef?: Ref<MarketingSheetHandle>;
  /** The question shown above the regions. */
  text: string;
  /** Shown once the region is saved. */
  completeText: string;
  onClose?: () => void;
}

interface Region {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/** The customer's region choice: the regions of the company; a tap saves the region and restarts the app. */
export function RegionModal({ modalRef, text, completeText, onClose }: RegionModalProps) {
  const sheet = useSheetHandle(modalRef);
  const { fetchData, loading } = useRequest();
  const { updateCompany } = useCompany();
  const [regions, setRegions] = useState<Region[] | null>(null);
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    if (!sheet.isOpen || regions !== null) return;
    void fetchData<Region[]>({ url: 'locations/getRegions' }).then((reply) =>
      setRegions(Array.isArray(reply) ? reply : []),
    );
  }, [fetchData, regions, sheet.isOpen]);

  useEffect(() => {
    if (!sheet.isOpen && onClose) onClose();
    // Told only when the sheet goes down.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet.isOpen]);

  const choose = useCallback(
    async (region: Region) => {
      const reply = await fetchData({ url: 'locations/saveUserRegion', data: { regionId: region.id } });
      if (!isSuccessReply(reply)) return;
      setSaved(true);
      updateCompany(null).catch((error: Error) => console.error('(RegionModal) updateCompany: ', error.message));
    },
    [fetchData, updateCompany],
  );

  return (
    <MarketingSheet sheet={sheet} fitContent bottomSpace={40} testID="region-sheet">
      {saved ? (
        <View style={styles.column}>
          <Text style={styles.text}>{completeText}</Text>
          <OpacityButton title="Продолжить" color={accentColor} invert onPress={() => appRestart.restart()} />
        </View>
      ) : (
        <View style={styles.column}>
          <Text style={styles.text}>{text}</Text>
          {regions === null || loading ? (
            <ActivityIndicator color={accentColor} />
          ) : (
            regions.map((region) => (
              <TouchableOpacity
                key={String(region.id)}
                style={styles.region}
                onPress={() => void choose(region)}
                accessibilityRole="button"
              >
                <Text style={styles.regionName}>{typeof region.name === 'string' ? region.name : ''}</Text>
              </TouchableOpacity>
            ))
          )}
        </View>
      )}
    </MarketingSheet>
  );
}

const styles = StyleSheet.create({
  column: { width: width * 0.9, paddingTop: 10, gap: 10 },
  text: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center', marginBottom: 10 },
  region: { padding: 14, borderRadius: 8, backgroundColor: backgroundLightColor },
  regionName: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
