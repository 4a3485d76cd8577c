/*
 * Renders a form whose values, option lists and sending all come from
 * useCreateShopTicketScreenController; the screen itself holds just two sheet refs. A choice row
 * opens its sheet through a ref, an option in the sheet writes its id to the draft, and the redraw
 * shows the chosen name in the row. The text fields are controlled by the same draft, and the send
 * button calls the controller, which also supplies the busy flag.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  height,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { keyboardSpacerBehavior } from '../../kit/inputs/keyboardSpacer';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { Header } from '../../kit/headers/Header';
import { MarkerIcon } from '../../kit/icons/MarkerIcon';
import { InputContainer } from '../../kit/InputContainer';
import { ChoosePointBlock } from './ChoosePointBlock';
import { Ticket } from './TicketIcon';
import { TicketTypeComponent } from './TicketTypeComponent';
import { useCreateShopTicketScreenController } from './useCreateShopTicketScreenController';

/**
 * The screen can be opened with no params at all, as the tickets list does, or with a location
 * record that is handed to the controller.
 */
type Params = { CreateShopTicketScreen: { location?: LocationRecord } | undefined };

/** "Новое обращение": subject, text, and the type and shop it concerns. */
export function CreateShopTicketScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Params, 'CreateShopTicketScreen'>>();
  const insets = useSafeAreaInsets();
  const form = useCreateShopTicketScreenController(route.params?.location);
  // Both refs are null until the sheets below mount, hence the optional calls to open().
  const typeSheet = useRef<MarketingSheetHandle>(null);
  const shopSheet = useRef<MarketingSheetHandle>(null);
  // Ids are compared as strings because the draft keeps the type as text: a type with id 7 matches
  // a draft of '7'. A draft that matches no type gives undefined, and the row falls back to its
  // hint.
  const chosenType = form.types.find((type) => String(type.id) === form.draft.type);

  // The type row needs at least one type, the shop row at least two locations, since a single shop
  // leaves nothing to choose. The send button is disabled and shows a spinner while form.busy is
  // set. The sheets sit outside the scroll view and the keyboard-avoiding view, so they are not
  // part of the scrolled form.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="create-shop-ticket">
      <KeyboardAvoidingView behavior={keyboardSpacerBehavior()} style={styles.screen}>
        <Header title="Новое обращение" onPress={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
          {form.types.length > 0 && (
            <ChoosePointBlock
              title="Тип обращения"
              icon={<Ticket />}
              choosedPoint={chosenType ? { id: String(chosenType.id), name: chosenType.name ?? '' } : null}
              onEdit={() => typeSheet.current?.open()}
              onRemove={() => form.setType('')}
              testID="ticket-type-row"
            />
          )}
          {form.locationsList.length > 1 && (
            <ChoosePointBlock
              title="Адрес обращения"
              icon={<MarkerIcon />}
              choosedPoint={form.draft.loc ? { id: form.draft.loc, name: form.shopName } : null}
              onEdit={() => shopSheet.current?.open()}
              onRemove={form.clearShop}
              testID="ticket-shop-row"
            />
          )}
          <Text style={styles.heading}>Обращение</Text>
          <InputContainer label="Тема" style={styles.field}>
            <TextInput
              value={form.draft.caption}
              onChangeText={form.setCaption}
              style={styles.input}
              accessibilityLabel="Тема"
              testID="ticket-caption"
            />
          </InputContainer>
          <InputContainer label="Текст обращения" style={styles.field}>
            <TextInput
              value={form.draft.text}
              onChangeText={form.setText}
              multiline
              style={[styles.input, styles.text]}
              accessibilityLabel="Текст обращения"
              testID="ticket-text"
            />
          </InputContainer>
          <OpacityButton
            title="Отправить обращение"
            busy={form.busy}
            color={accentColor}
            disabled={form.busy}
            onPress={() => void form.send()}
            style={styles.send}
            testID="ticket-send"
          >
            {form.busy ? <ActivityIndicator size="small" color={accentColor} /> : null}
          </OpacityButton>
        </ScrollView>
      </KeyboardAvoidingView>
      <ChoiceSheet sheetRef={typeSheet} title="Тип обращения" testID="ticket-type-sheet">
        {form.types.map((type) => (
          <TicketTypeComponent
            key={String(type.id)}
            type={{ id: String(type.id), name: type.name }}
            choosedTicket={form.draft.type}
            onPress={() => form.setType(String(type.id))}
          />
        ))}
      </ChoiceSheet>
      <ChoiceSheet sheetRef={shopSheet} title="Адрес" testID="ticket-shop-sheet">
        <ScrollView style={styles.shops}>
          {form.locationsList.map((location) => (
            <TicketTypeComponent
              key={String(location.id)}
              type={{ id: String(location.id), name: location.visibleTitle }}
              choosedTicket={form.draft.loc}
              onPress={() => form.chooseShop(String(location.id))}
            />
          ))}
        </ScrollView>
      </ChoiceSheet>
    </View>
  );
}

/**
 * Shared frame of the two sheets: a title, the options and a closing button. Tapping an option
 * just updates the draft and does not close the sheet, so the choice can still be changed before
 * the button is pressed.
 */
function ChoiceSheet({
  sheetRef,
  title,
  children,
  testID,
}: {
  /**
   * Owned by the screen, which opens the sheet through it.
   */
  sheetRef: RefObject<MarketingSheetHandle | null>;
  title: string;
  children: ReactNode;
  testID: string;
}) {
  // One sheet object serves both MarketingSheet and the closing button, while the ref given here
  // lets the parent open the same sheet.
  const sheet = useSheetHandle(sheetRef);
  return (
    <MarketingSheet sheet={sheet} fitContent bottomSpace={30} contentStyle={styles.sheet} testID={testID}>
      <Text style={styles.sheetTitle}>{title}</Text>
      <View style={styles.options}>{children}</View>
      <OpacityButton title="Продолжить" color={accentColor} onPress={sheet.close} style={styles.continue} />
    </MarketingSheet>
  );
}

/**
 * The shops list is capped at half of the height constant (800 gives 400), so a long list scrolls
 * inside the sheet instead of stretching it. textAlignVertical starts the multiline text at the
 * top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center' },
  heading: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 10,
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
  field: { marginTop: 20 },
  input: { minHeight: 40, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, padding: 10 },
  text: { height: 100, textAlignVertical: 'top' },
  send: { marginTop: 30 },
  sheet: { alignItems: 'stretch' },
  sheetTitle: {
    fontFamily: semiboldFontFamily,
    fontSize: 18,
    color: textMainColor,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  options: { marginBottom: 20 },
  continue: { alignSelf: 'center' },
  shops: { maxHeight: height / 2 },
});
