/*
 * Shows the options, total and quantity of the product held in the catalog store, and keeps no
 * copy of them. Presses go to the catalog manager's edit methods, and the observer redraws from
 * whatever the store then holds. Closing the sheet clears the product in the store, which in turn
 * empties the body. Adding closes the sheet on success and leaves it open on an error, so the
 * customer's picks stay on screen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentBackgroundColor,
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { QuollaButton } from '../../kit/buttons/QuollaButton';
import { MarketingSheet } from '../../kit/sheets/MarketingSheet';
import { useCatalog } from '../state/CatalogManager';
import { LIMIT_MESSAGE } from '../state/manager/useProductSheets';
import { groupsOf, mayChange, optionPriceText, type ModifierGroup, type ModifierOption } from '../state/modifiers';
import type { CatalogSheetRef } from '../state/sheetRef';
import { useStores } from '../state/StoresProvider';
import { IncDecInput } from './IncDecInput';
import { PriceText } from '../shared/PriceText';
import { SwitchButton } from './SwitchButton';
import { useCatalogSheet } from '../shared/useCatalogSheet';

const NEED = 'Необходимо выбрать';

/** The sheet in which the customer picks a product's options and adds it. */
export const CatalogModifiersModal = observer(function CatalogModifiersModal({
  modalRef,
}: {
  modalRef: CatalogSheetRef | undefined;
}) {
  const { catalogStore: store } = useStores();
  // May be absent, so the calls on it below are optional and a press then does nothing.
  const catalog = useCatalog();
  const { callToast } = useToast();
  const { moneyFormat } = useMoneyFormat();
  const sheet = useCatalogSheet(modalRef);
  const product = store.catalogModifiersModalProduct;
  // Runs before the check for a product, so it also receives the empty product of a closed sheet.
  const groups = groupsOf(product);

  // Stands in for the handle's own `onChange`, so it has to forward the index first or the handle
  // would stop hearing about position changes. Index -1 means closed, and only then is the product
  // dropped; moves between open positions keep it.
  const onChange = (index: number) => {
    sheet.onChange(index);
    if (index === -1) store.setCatalogModifiersModalProduct(null);
  };

  // An option without a price text yields null rather than an empty Text, so the row has no extra
  // child and no extra gap.
  const plus = (option: ModifierOption) => {
    const text = optionPriceText(option, moneyFormat);
    return text ? <Text style={styles.price}>{text}</Text> : null;
  };

  // `amount` is the amount the option should end up with, not a step: a switch turned off sends 0,
  // and a switch or block turned on sends 1.
  const edit = (group: ModifierGroup, option: ModifierOption, amount: number) =>
    catalog?.editCatalogModifiersOption(group, option, amount);

  const renderOption = (group: ModifierGroup, option: ModifierOption, index: number) => {
    // A `single` group is drawn without its header, so the "must choose" mark moves to the option
    // itself. Other groups show the mark once under their name, judged by the group's own
    // `required` and `selected`.
    const needMark =
      group.single && option.required && !option.selected ? <Text style={styles.need}>{NEED}</Text> : null;
    // An option without an amount is simply on or off, so it gets a switch instead of a counter.
    if (option.noAmount) {
      // Shared by the switch and the option's name, so that pressing either does the same. The
      // switch receives `enabled`, but the Pressable around the name is not disabled, which is why
      // that press asks `mayChange` before toggling.
      const toggle = () => edit(group, option, option.selected ? 0 : 1);
      return (
        <View key={index}>
          {needMark}
          <View style={styles.optionRow}>
            <SwitchButton selected={Boolean(option.selected)} enabled={mayChange(group, option)} onEdit={toggle} />
            <Pressable onPress={() => mayChange(group, option) && toggle()} style={styles.optionName}>
              <Text style={styles.text}>{option.name ?? ''}</Text>
            </Pressable>
            {plus(option)}
          </View>
        </View>
      );
    }
    // A missing amount counts as 0, a missing `min` as 0 and a missing `max` as no upper limit.
    // With min 1 and max 3, amount 1 blocks the minus (1 > 1 is false) and allows the plus (1 <
    // 3), while amount 3 does the reverse. When `mayChange` refuses, both buttons are off whatever
    // the amount.
    const amount = Number(option.amount ?? 0);
    const allowed = mayChange(group, option);
    return (
      <View key={index}>
        {needMark}
        <View style={styles.optionRow}>
          <IncDecInput
            amount={amount}
            decEnabled={allowed && amount > Number(option.min ?? 0)}
            incEnabled={allowed && amount < Number(option.max ?? Infinity)}
            onEdit={(next) => edit(group, option, next)}
            buttonWidth={width * 0.3}
            label={option.name}
          />
          <Text style={[styles.text, styles.optionName]}>{option.name ?? ''}</Text>
          {plus(option)}
        </View>
      </View>
    );
  };

  // Two flags of the group pick the layout independently: `single` drops the header, and
  // `isBlocks` swaps the option rows for wrapping tiles.
  const renderGroup = (group: ModifierGroup, index: number) => (
    <View key={index} style={styles.group}>
      {group.single ? null : (
        <>
          <Text style={styles.groupName}>{group.name ?? ''}</Text>
          {group.description ? <Text style={styles.description}>{group.description}</Text> : null}
          {group.required && !group.selected ? <Text style={styles.need}>{NEED}</Text> : null}
        </>
      )}
      {group.isBlocks ? (
        <View style={styles.blocks}>
          {(group.options ?? []).map((option, optionIndex) => (
            <Pressable
              key={optionIndex}
              style={[styles.block, option.selected && styles.blockSelected]}
              accessibilityRole="button"
              accessibilityState={{ selected: Boolean(option.selected) }}
              onPress={() => {
                // Clearing the group before setting the pressed option makes the tiles work like
                // radio buttons. With A chosen, a press on B clears A and then sets B to 1; in the
                // opposite order the clearing would wipe B too. Pressing the chosen tile again
                // selects it anew instead of switching it off.
                catalog?.unselectAllCatalogModifiersGroup(group);
                edit(group, option, 1);
              }}
            >
              <Text style={styles.text}>{option.name ?? ''}</Text>
              {plus(option)}
            </Pressable>
          ))}
        </View>
      ) : (
        (group.options ?? []).map((option, optionIndex) => renderOption(group, option, optionIndex))
      )}
    </View>
  );

  // No result means nothing happens at all. On an error, `message` only decides whether a toast
  // appears; the text shown is the fixed `LIMIT_MESSAGE`.
  const add = () => {
    const result = catalog?.addCatalogModifiersProduct();
    if (!result) return;
    if (!result.err) sheet.close();
    else if (result.message) void callToast(LIMIT_MESSAGE);
  };

  // `onChange` must come after the spread, otherwise the handle's own function would win and
  // closing would no longer clear the product.
  return (
    <MarketingSheet sheet={{ ...sheet, onChange }} testID="modifiers-sheet">
      {product ? (
        <View style={styles.column}>
          {groups.length > 0 ? (
            <>
              <Text style={styles.title}>{product.name ?? ''}</Text>
              <Text style={styles.subtitle}>
                {String(product.tab0name || store.catalogOptions.tab0name || 'Выбрать опции')}
              </Text>
            </>
          ) : null}
          {groups.map(renderGroup)}
          <View style={styles.totalRow}>
            <Text style={styles.groupName}>Всего</Text>
            <PriceText value={store.catalogModifiersModalProductTotalPrice} moneyFormat={moneyFormat} />
          </View>
          <View style={styles.amountRow}>
            <Pressable
              onPress={() => catalog?.editCatalogModifiersModalProductAmount(-1)}
              accessibilityRole="button"
              accessibilityLabel="Меньше"
              style={styles.step}
            >
              <Text style={styles.sign}>-</Text>
            </Pressable>
            <Text style={styles.text}>{`${store.catalogModifiersModalProductAmount} ${product.priceFor ?? ''}`}</Text>
            <Pressable
              onPress={() => catalog?.editCatalogModifiersModalProductAmount(1)}
              accessibilityRole="button"
              accessibilityLabel="Больше"
              style={styles.step}
            >
              <Text style={styles.sign}>+</Text>
            </Pressable>
            <View style={styles.addButton}>
              <QuollaButton title="Добавить" onPress={add} disabled={!store.requiredCatalogModifiersDone} />
            </View>
          </View>
        </View>
      ) : null}
    </MarketingSheet>
  );
});

/**
 * `optionName` stretches over the free width of its row, which pushes the option's price to the
 * right edge.
 */
const styles = StyleSheet.create({
  column: { width: width * 0.9 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, marginTop: 10 },
  subtitle: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor, marginBottom: 10 },
  group: { marginTop: 16 },
  groupName: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  description: { fontFamily: regularFontFamily, fontSize: 13, color: textLightColor, marginTop: 2 },
  need: { fontFamily: regularFontFamily, fontSize: 12, color: accentColor, marginTop: 4 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  optionName: { flex: 1 },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  price: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  block: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: backgroundLightColor,
    alignItems: 'center',
  },
  blockSelected: { borderColor: accentColor, backgroundColor: accentBackgroundColor },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  step: { width: 35, height: 40, alignItems: 'center', justifyContent: 'center' },
  sign: { fontFamily: semiboldFontFamily, fontSize: 18, color: accentColor },
  addButton: { flex: 1 },
});
