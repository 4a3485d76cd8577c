/*
 * Shows the customer's deposit, certificates and abonements from what useYDepositScreenController
 * returns. A loader fills the screen until isLoading drops, then the deposit card and two
 * accordions appear together. The deposit may arrive later than the rest, in which case its card
 * first shows zeros and is redrawn when the value comes. Both lists get their items grouped by
 * salon and share Validity for the status and expiry lines.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { Header } from '../../kit/headers/Header';
import { BrandLoader } from '../../kit/loaders/BrandLoader';
import { formatExpiration, type LocationGroup } from '../locationSummary';
import { AccordionItem } from '../widgets/AccordionItem';
import { useYDepositScreenController } from './useYDepositScreenController';
import type { YClientsAbonement, YClientsCertificate, YClientsDeposit } from './yclientsBalances';

/**
 * An undefined deposit shows a plain '0' in each cell, without going through moneyFormat. Once a
 * deposit is there, its values go to moneyFormat as they are, including a field that is undefined.
 */
function DepositCard({ deposit }: { deposit: YClientsDeposit | undefined }) {
  const { moneyFormat } = useMoneyFormat();
  // The labels double as React keys, so they must stay distinct.
  const cells: [string, number | undefined][] = [
    ['Продано', deposit?.spent],
    ['Оплачено', deposit?.paid],
    ['Баланс', deposit?.balance],
  ];
  return (
    <View style={styles.depositCard} testID="yclients-deposit-card">
      {cells.map(([label, value], index) => (
        <View key={label} style={styles.cell}>
          <Text style={styles.cellLabel}>{label}</Text>
          <Text style={styles.cellValue} numberOfLines={1} adjustsFontSizeToFit={index === 0}>
            {deposit ? moneyFormat(value) : '0'}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Validity({
  status,
  expiration,
  keepLine,
}: {
  status?: string;
  expiration?: string | null;
  /**
   * Decides what happens without a date: true puts an empty Text where the expiry line would be,
   * false leaves the line out. Abonement cards pass true, certificate cards false.
   */
  keepLine: boolean;
}) {
  // A missing, null or empty expiration skips the formatter and gives '', and an empty result from
  // the formatter is treated the same way: no "use before" line.
  const date = expiration ? formatExpiration(expiration) : '';
  return (
    <View style={styles.validity}>
      <Text style={styles.status}>{status ?? ''}</Text>
      {date ? <Text style={styles.status}>{`Можно использовать до ${date}`}</Text> : null}
      {!date && keepLine ? <Text style={styles.status} /> : null}
    </View>
  );
}

/**
 * Each salon becomes a title followed by its cards, so locationId must be unique among the groups.
 * The cards use their index as key, because id is optional and of unknown type. Amounts are
 * printed as received, number or string; ?? replaces only null and undefined, so a balance of 0
 * still prints as 0.
 */
function CertificatesList({ groups }: { groups: LocationGroup<YClientsCertificate>[] }) {
  // The open state is local and starts closed, so this section and the abonements open
  // independently and are closed again after a remount.
  const [open, setOpen] = useState(false);
  return (
    <AccordionItem title="Сертификаты" isExpanded={open} onExpand={() => setOpen(!open)}>
      {groups.length === 0 ? (
        <Text style={styles.empty}>Сертификатов пока что нет</Text>
      ) : (
        groups.map((group) => (
          <View key={String(group.locationId)}>
            <Text style={styles.salon}>{group.locationTitle}</Text>
            {group.items.map((certificate, index) => (
              <View key={index} style={styles.card}>
                <Text style={styles.bold}>{certificate.type?.title ?? ''}</Text>
                <Text style={styles.bold}>{certificate.type?.item_type?.title ?? ''}</Text>
                <Text style={styles.text}>{`Номинал: ${String(certificate.default_balance ?? '')}`}</Text>
                <Text style={styles.text}>{`Остаток: ${String(certificate.balance ?? '')}`}</Text>
                <Validity
                  status={certificate.status?.title}
                  expiration={certificate.expiration_date}
                  keepLine={false}
                />
              </View>
            ))}
          </View>
        ))
      )}
    </AccordionItem>
  );
}

/**
 * Lists the services of each abonement from balance_container.links. When the container or its
 * links are missing, the ?? [] fallback leaves the services heading with no lines under it instead
 * of throwing. A link without a service title still gets its dash.
 */
function AbonementsList({ groups }: { groups: LocationGroup<YClientsAbonement>[] }) {
  const [open, setOpen] = useState(false);
  return (
    <AccordionItem title="Абонементы" isExpanded={open} onExpand={() => setOpen(!open)}>
      {groups.length === 0 ? (
        <Text style={styles.empty}>Абонементов пока что нет</Text>
      ) : (
        groups.map((group) => (
          <View key={String(group.locationId)}>
            <Text style={styles.salon}>{group.locationTitle}</Text>
            {group.items.map((abonement, index) => (
              <View key={index} style={styles.card}>
                <Text style={styles.bold}>{abonement.type?.title ?? ''}</Text>
                <Text style={styles.text}>Услуги:</Text>
                {(abonement.balance_container?.links ?? []).map((link, linkIndex) => (
                  <Text key={linkIndex} style={styles.text}>{`- ${link.service?.title ?? ''}`}</Text>
                ))}
                <Validity status={abonement.status?.title} expiration={abonement.expiration_date} keepLine />
              </View>
            ))}
          </View>
        ))
      )}
    </AccordionItem>
  );
}

/** What the customer holds at the salons: the deposit, the certificates and the abonements. */
export default function YDepositScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // All hooks are called above the loading return, so their order is the same before and after
  // loading ends.
  const { certificates, abonements, isLoading, deposit } = useYDepositScreenController();

  if (isLoading)
    return (
      <View style={styles.screen} testID="yclients-deposit-loader">
        <BrandLoader />
      </View>
    );
  // The safe-area insets are padding of the content, not of the scroll view, so the content
  // scrolls through those areas. A bottom inset of 34 gives 34 + 20 = 54 below the last section.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 20 }}
      showsVerticalScrollIndicator={false}
      testID="yclients-deposit"
    >
      <Header title="Сертификаты и абонементы" onPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <DepositCard deposit={deposit} />
        <CertificatesList groups={certificates} />
        <AbonementsList groups={abonements} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingHorizontal: 20 },
  depositCard: { flexDirection: 'row', borderRadius: 8, paddingVertical: 15, backgroundColor: backgroundLightColor },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 5 },
  cellLabel: { fontFamily: regularFontFamily, fontSize: 13, color: textMidColor },
  cellValue: { marginTop: 5, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  salon: { marginVertical: 10, fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  card: { marginBottom: 10, padding: 15, borderRadius: 8, backgroundColor: backgroundLightColor },
  bold: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  text: { marginTop: 4, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  validity: { marginTop: 8, alignItems: 'flex-end' },
  status: { fontFamily: regularFontFamily, fontSize: 12, color: accentColor },
  empty: { paddingVertical: 10, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
