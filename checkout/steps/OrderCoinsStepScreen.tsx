/*
 * Lets the customer pay part of the order with points, within the limit in the store's cart
 * discount. The amount shown comes from the store, while the step controller handles the slider
 * and the switch and says when the blocking loader is up. The catalog options choose between the
 * two controls and may replace the heading.
 */
import Slider from '@react-native-community/slider';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  blockingLoaderBackdropColor,
  lightOpacityColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCompany } from '../../home/company/CompanyManager';
import { BrandSwitch } from '../../kit/inputs/BrandSwitch';
import { StepScreenFrame } from './StepScreenFrame';
import { useStepMoves } from './stepMoves';
import { useOrderCoinsStepController } from './useOrderCoinsStepController';

/**
 * Modal calls `onRequestClose` for the Android back button; doing nothing there keeps the loader
 * up until `visible` turns false.
 */
const doNothing = () => {};

/** Over the step while the server reprices the order: nothing can be touched meanwhile. */
function BlockingLoader({ visible }: { visible: boolean }) {
  // A Modal covers the whole window, so the step's own navigation buttons are blocked along with
  // the slider and the switch.
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={doNothing}>
      <View style={styles.blocking} testID="coins-loader">
        <ActivityIndicator size="large" color={lightOpacityColor(1)} />
      </View>
    </Modal>
  );
}

/** Part of the order paid with bonus points: a slider (or a switch) up to what the preorder allows. */
export const OrderCoinsStepScreen = observer(function OrderCoinsStepScreen() {
  const { catalogStore: store } = useStores();
  const { company } = useCompany();
  const { back } = useStepMoves();
  const { loading, handleSlidingComplete, handleToggleSwitch } = useOrderCoinsStepController();
  const { coinsPayMessage, coinsNoSlider } = store.catalogOptions;
  // Null or undefined means there is no limit to work with, and then neither control is drawn. A
  // limit of 0 still draws the control but leaves out the line that names the limit.
  const limit = store.cartDiscount.canUseBonuses;
  const amount = store.catalogPayByCoinsAmount;
  const withControl = limit !== null && limit !== undefined;

  // The last step of the wizard, so moving on also uses `back`, to the order screen underneath.
  // The slider reports once, when the thumb is released, not at each point passed while dragging.
  // The switch has no value of its own: it is on for any amount other than 0, so 150 shows as on.
  return (
    <StepScreenFrame
      testID="order-coins-step"
      stepIndex={4}
      onNext={() => back('OrderScreen')}
      onPrevious={() => back('OrderDetailsStep')}
    >
      <Text style={styles.heading}>
        {coinsPayMessage ? coinsPayMessage : 'Выберите количество баллов для списания'}
      </Text>
      <Text style={styles.line}>
        Баллов на счету: <Text style={styles.strong}>{String(company?.coins ?? '')}</Text>
      </Text>
      {withControl && Number(limit) > 0 ? (
        <Text style={styles.line}>
          Можно списать: <Text style={styles.strong}>{String(limit)}</Text>
        </Text>
      ) : null}
      {withControl && !coinsNoSlider ? <Text style={styles.amount}>{amount}</Text> : null}
      {withControl && coinsNoSlider ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>Списать баллы</Text>
          <BrandSwitch
            value={amount !== 0}
            onValueChange={handleToggleSwitch}
            accessibilityLabel="Списать баллы"
            testID="coins-switch"
          />
        </View>
      ) : null}
      {withControl && !coinsNoSlider ? (
        <Slider
          testID="coins-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={Number(limit)}
          step={1}
          value={amount}
          onSlidingComplete={handleSlidingComplete}
          minimumTrackTintColor={accentColor}
          maximumTrackTintColor={secondaryColor}
          thumbTintColor={accentColor}
          accessibilityLabel="Баллы к списанию"
        />
      ) : null}
      <BlockingLoader visible={loading} />
    </StepScreenFrame>
  );
});

/**
 * `strong` sets only the font family: it is used on Text nested in a `line`, which passes down its
 * size and colour.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, marginBottom: 16 },
  line: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginBottom: 8 },
  strong: { fontFamily: semiboldFontFamily },
  amount: { fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor, textAlign: 'center', marginTop: 16 },
  slider: { width: '100%', height: 40, marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  switchText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  blocking: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: blockingLoaderBackdropColor },
});
