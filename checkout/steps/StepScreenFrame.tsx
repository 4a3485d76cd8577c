import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  textInvertColor,
} from '../../app/core/theme/brand';
import { useCatalog } from '../../catalog/state/CatalogManager';
import { ButtonClose } from './ButtonClose';
import { StepIndicator } from './StepIndicator';
import { useStepMoves } from './stepMoves';

export interface StepScreenFrameProps {
  /** The step's index among the five (0 address details … 4 bonus points). */
  stepIndex: number;
  children?: ReactNode;
  onNext: () => void;
  /** No "Предыдущий шаг" without it. */
  onPrevious?: () => void;
  /** Scrolls its content (forms); lists that scroll themselves pass false. */
  scroll?: boolean;
  testID?: string;
}

function StepButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={[styles.button, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The common look of an order step: the step indicator with "Закрыть" at the
 * top, the step's content, and its two buttons at the bottom. The numbering
 * follows the delivery method and the settings on every redraw.
 */
export const StepScreenFrame = observer(function StepScreenFrame({
  stepIndex,
  children,
  onNext,
  onPrevious,
  scroll = true,
  testID,
}: StepScreenFrameProps) {
  const catalog = useCatalog();
  const insets = useSafeAreaInsets();
  const { close } = useStepMoves();
  const [position, count] = catalog?.calculatePosition(stepIndex) ?? [stepIndex, 5];

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 10 }]} testID={testID}>
      <View style={styles.head}>
        <StepIndicator currentPosition={position} stepCount={count} />
        <ButtonClose onButtonClosePress={close} buttonCloseContainerStyle={styles.close} />
      </View>
      {scroll ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      <View style={styles.buttons}>
        <StepButton title="Следующий шаг" color={accentColor} onPress={onNext} />
        {onPrevious ? <StepButton title="Предыдущий шаг" color={secondaryColor} onPress={onPrevious} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  head: { paddingTop: 10 },
  close: { position: 'absolute', top: -10, right: 20 },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  buttons: { paddingHorizontal: 20, gap: 10 },
  button: { minHeight: 43, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonText: { fontFamily: regularFontFamily, fontSize: 16, color: textInvertColor },
});
