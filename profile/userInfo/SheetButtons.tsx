/*
 * Draws the shared button row of the edit sheets; the parent owns the draft and passes canSave
 * anew at each redraw.
 */
import { StyleSheet, View } from 'react-native';

import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { accentColor, width } from '../../app/core/theme/brand';

/** "Отменить" and "Сохранить" side by side; a refused value dims "Сохранить" and makes it do nothing. */
export function SheetButtons({
  canSave,
  onSave,
  onClose,
}: {
  canSave: boolean;
  onSave: () => void;
  onClose: () => void;
}) {
  // With canSave false the press handler is withdrawn as well, because opacity alone would not
  // stop a tap.
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <OpacityButton title="Отменить" color={accentColor} style={styles.fill} onPress={onClose} />
      </View>
      <View style={[styles.button, !canSave && styles.dimmed]}>
        <OpacityButton
          title="Сохранить"
          color={accentColor}
          invert
          style={styles.fill}
          onPress={canSave ? onSave : undefined}
          testID="sheet-save"
        />
      </View>
    </View>
  );
}

/**
 * On a width of 400 the row is 360; less the gap of 10, flex gives both buttons 175.
 */
const styles = StyleSheet.create({
  row: { width: width * 0.9, flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 20 },
  button: { flex: 1 },
  fill: { width: '100%' },
  dimmed: { opacity: 0.7 },
});
