/*
 * Draws the form for reserving one service and leaves its state, limits and sending to the view
 * model hook. The service arrives in the route parameters and the dispatching `setOptions` through
 * `connect`; both are handed to the hook, and the view draws the `form` it returns. Address and
 * date each have a visible input that opens a sheet, and the sheet's choice goes back into the
 * hook. The button ends the path with `onSend`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setOptions, type ReservationOptions } from '../../app/core/store/slices';
import {
  accentColor,
  backgroundLightestColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { Inputs } from '../../kit/Inputs';
import { MarkerIcon } from '../../kit/icons/MarkerIcon';
import { SelectableBlock } from './components/SelectableBlock';
import { SelectableComponentsModal } from './components/SelectableComponentsModal';
import type { ReservationStackParamList } from './ReservationStack';
import { useSendReservationScreenViewModel } from './useSendReservationScreenViewModel';

/**
 * Navigation supplies the route and `connect` adds `setOptions`. Its type describes the bound
 * version, which dispatches when called.
 */
type Props = NativeStackScreenProps<ReservationStackParamList, 'SendReservationScreen'> & {
  setOptions: (options: ReservationOptions) => unknown;
};

/** The reservation form of one service: address, the company's fields, day and time. */
export function SendReservationView({ route, setOptions: putOptions }: Props) {
  const { service } = route.params;
  // The prop is renamed because the imported `setOptions` has the same name. Calling the import
  // would only build an action, while the prop also dispatches it.
  const form = useSendReservationScreenViewModel(service, putOptions);
  const insets = useSafeAreaInsets();

  // The address block depends on `addressShown`, and both the date input and its picker wait for
  // `form.date`, so neither is given an empty date. Without `limits` the picker gets undefined
  // bounds. Fields are keyed and updated by `id`, so two fields with the same name stay separate.
  // While `busy` is set the button is disabled and shows a spinner, which keeps a second tap from
  // sending again.
  return (
    <View style={styles.screen} testID="send-reservation">
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 20 }]}>
        <Text style={styles.name}>{String(service.name ?? '')}</Text>
        {form.addressShown ? (
          <SelectableBlock
            title="Адрес"
            icon={<MarkerIcon />}
            required
            chosen={form.chosen}
            onEdit={form.openAddresses}
            onRemove={form.onRemoveLocation}
            errorAnimation={form.errorValue}
          />
        ) : null}
        {form.fields.map((field) => (
          <View key={field.id} style={styles.field}>
            <Inputs.CustomInput
              title={field.name}
              value={field.value}
              onChangeValue={(text) => form.setFieldValue(field.id, text)}
            />
          </View>
        ))}
        {form.date ? (
          <View style={styles.field}>
            <Inputs.DateTimeInput date={form.date} onPress={form.openDate} />
          </View>
        ) : null}
        <OpacityButton
          title="Забронировать"
          busy={form.busy}
          color={accentColor}
          disabled={form.busy}
          onPress={form.onSend}
          style={styles.button}
          testID="send-reservation-button"
        >
          {form.busy ? <ActivityIndicator size="small" color={accentColor} /> : null}
        </OpacityButton>
      </ScrollView>
      <SelectableComponentsModal
        modalRef={form.addressSheet}
        title="Адрес"
        selected={form.chosen?.id ?? null}
        items={form.offered}
        onSetSelected={form.onChooseLocation}
      />
      {form.date ? (
        <Inputs.DateTimePickerModal
          modalRef={form.dateSheet}
          date={form.date}
          onDateChange={form.setDate}
          minDate={form.limits?.earliest}
          maxDate={form.limits?.latest}
        />
      ) : null}
    </View>
  );
}

/** The form bound to the reservation slice for `setOptions`; it reads its settings from its own request. */
export const SendReservationScreen = connect(null, { setOptions })(SendReservationView);

/**
 * `column` centres its children, which stops them from stretching, so `field` has to ask for the
 * full width itself and `name` takes 90% of the screen width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  column: { alignItems: 'center', paddingTop: 10 },
  name: {
    width: width * 0.9,
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
    marginBottom: 15,
  },
  field: { width: '100%', marginBottom: 15 },
  button: { marginTop: 10, minHeight: 40 },
});
