import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { IconButton } from '../../kit/buttons/IconButton';
import { Cancel } from '../../kit/icons/Cancel';
import { Pencil } from '../../kit/icons/Pencil';
import { Trash } from '../../kit/icons/Trash';
import { useOneAtATime } from '../../kit/useOneAtATime';

export const DELETE_LIST_QUESTION = 'Удалить список?';

export interface ChecklistHeaderProps {
  onPress: () => void;
  title?: string;
  /** true: the edit view, with "Сохранить"; false: the view mode, with the pencil. */
  mode: boolean;
  /** The save press; the header takes no other save or delete until what it returns settles. */
  onSave: () => Promise<unknown> | void;
  /** Runs once the customer has said "Да" to the question; held as `onSave`. */
  onDelete: () => Promise<unknown> | void;
  onEdit: () => void;
  /** The list cannot be saved (no name): "Сохранить" is dimmed and takes no taps. */
  error: boolean;
}

/**
 * The list screen's header: back and title on the left; delete and edit or
 * save on the right. The bin stays where it is whichever of the two follows
 * it, so a second tap on "Сохранить" never lands on it, and it asks before a
 * list goes.
 */
export function ChecklistHeader({ onPress, title, mode, onSave, onDelete, onEdit, error }: ChecklistHeaderProps) {
  const { callConfirmAlert } = useToast();
  // One guard for both: a save that is out holds the bin as well.
  const presses = useOneAtATime();
  const save = () => void presses.run(onSave);
  const askDelete = () => {
    if (presses.isRunning()) return;
    callConfirmAlert(DELETE_LIST_QUESTION, '', () => void presses.run(onDelete));
  };

  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <IconButton elem={<Cancel color={textMainColor} />} onPress={onPress} accessibilityLabel="Назад" />
        <Text style={styles.title}>{title ?? ''}</Text>
      </View>
      <View style={styles.side}>
        <IconButton elem={<Trash />} onPress={askDelete} accessibilityLabel="Удалить список" />
        <View style={styles.slot} testID="checklist-header-slot">
          {mode ? (
            <TouchableOpacity
              onPress={save}
              disabled={error}
              style={error && styles.dimmed}
              accessibilityRole="button"
              accessibilityState={{ disabled: error }}
            >
              <Text style={styles.saveText}>Сохранить</Text>
            </TouchableOpacity>
          ) : (
            <>
              {/* Holds the width of "Сохранить", so the bin keeps its place. */}
              <Text
                style={[styles.saveText, styles.placeholder]}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                Сохранить
              </Text>
              <IconButton
                elem={<Pencil color={textMainColor} />}
                onPress={onEdit}
                style={styles.edit}
                accessibilityLabel="Изменить список"
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: backgroundLightestColor,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 20, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  slot: { marginLeft: 15, minHeight: 30, justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  saveText: { fontFamily: semiboldFontFamily, fontSize: 16, color: secondaryColor },
  placeholder: { opacity: 0 },
  // At the slot's far end, clear of the middle of "Сохранить".
  edit: { position: 'absolute', right: 0, top: 0 },
});
