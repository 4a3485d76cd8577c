/*
 * Edits the order details held in the catalog store and decides where the wizard goes next. Each
 * edit writes a complete details object through the catalog manager, and the observer redraws the
 * inputs from the store, so nothing waits for the Next button to be saved.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keepOrderCollectorAnonymous, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CatalogOrderDetails } from '../../catalog/state/catalogTypes';
import { useStores } from '../../catalog/state/StoresProvider';
import { BrandSwitch } from '../../kit/inputs/BrandSwitch';
import { CustomInput } from '../../kit/inputs/CustomInput';
import { StepScreenFrame } from './StepScreenFrame';
import { useStepMoves } from './stepMoves';

type DetailField = 'name' | 'phone' | 'comment';

/** Who collects the order, a name, a phone and a comment. */
export const OrderDetailsStepScreen = observer(function OrderDetailsStepScreen() {
  const { catalogStore } = useStores();
  const catalog = useCatalog();
  const { open, back, close } = useStepMoves();
  const details = catalogStore.catalogOrderDetails;
  // Number() accepts both 5 and '5'; a missing percent becomes NaN, which is not above 0. Without
  // points the wizard closes after this step instead of opening the coins step.
  const withPoints = Number(catalogStore.catalogOptions.coinsPayPercent) > 0;

  const store = (next: CatalogOrderDetails) => catalog?.setCatalogOrderDetails(next);
  // Shared by the label and the switch. It ignores the value the switch passes and flips the one
  // in the store, so both give the same result.
  const toggle = () => store({ ...catalogStore.catalogOrderDetails, notMe: !catalogStore.catalogOrderDetails.notMe });
  // Spreads the store's current details, so changing one field keeps the others, including any
  // edit made since the last render.
  const change = (field: DetailField, text: string) => store({ ...catalogStore.catalogOrderDetails, [field]: text });

  // A brand that keeps the collector anonymous gets no name or phone input, but the switch and the
  // comment stay.
  return (
    <StepScreenFrame
      testID="order-details-step"
      stepIndex={3}
      onNext={() => (withPoints ? open('OrderCoinsStep') : close())}
      onPrevious={() => back('OrderTimeStep')}
    >
      <View style={styles.switchRow}>
        <Pressable onPress={toggle} style={styles.label} accessibilityRole="button">
          <Text style={styles.labelText}>Заберет другой человек</Text>
        </Pressable>
        <BrandSwitch
          value={details.notMe}
          onValueChange={toggle}
          accessibilityLabel="Заберет другой человек"
          testID="not-me-switch"
        />
      </View>
      {!keepOrderCollectorAnonymous ? (
        <>
          <CustomInput title="Имя" value={details.name} onChangeValue={(text) => change('name', text)} />
          <CustomInput title="Телефон" value={details.phone} onChangeValue={(text) => change('phone', text)} />
        </>
      ) : null}
      <CustomInput title="Комментарий" value={details.comment} onChangeValue={(text) => change('comment', text)} />
    </StepScreenFrame>
  );
});

/**
 * `flex: 1` stretches the label over all the room beside the switch, so that whole stretch can be
 * tapped.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { flex: 1 },
  labelText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
