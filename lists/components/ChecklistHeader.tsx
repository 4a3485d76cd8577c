import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { IconButton } from '../../kit/buttons/IconButton';
import { Cancel } from '../../kit/icons/Cancel';
import { Pencil } from '../../kit/icons/Pencil';
import { Trash } from '../../kit/icons/Trash';

export interface ChecklistHeaderProps {
  onPress: () => void;
  title?: string;
  /** true: the edit view, with "Сохранить"; false: the view mode, with the pencil. */
  mode: boolean;
  onSave: () => void;
  onDelete: () => void;
  onEdit: () => void;
  /** The list cannot be saved (no name): "Сохранить" is dimmed and takes no taps. */
  error: boolean;
}

/** The list screen's header: back and title on the left; delete and edit or save on the right. */
export function ChecklistHeader({ onPress, title, mode, onSave, onDelete, onEdit, error }: ChecklistHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <IconButton elem={<Cancel color={textMainColor} />} onPress={onPress} accessibilityLabel="Назад" />
        <Text style={styles.title}>{title ?? ''}</Text>
      </View>
      <View style={styles.side}>
        <IconButton elem={<Trash />} onPress={onDelete} accessibilityLabel="Удалить список" />
        {mode ? (
          <TouchableOpacity
            onPress={onSave}
            disabled={error}
            style={[styles.save, error && styles.dimmed]}
            accessibilityRole="button"
            accessibilityState={{ disabled: error }}
          >
            <Text style={styles.saveText}>Сохранить</Text>
          </TouchableOpacity>
        ) : (
          <IconButton
            elem={<Pencil color={textMainColor} />}
            onPress={onEdit}
            style={styles.edit}
            accessibilityLabel="Изменить список"
          />
        )}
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
  save: { marginLeft: 15 },
  dimmed: { opacity: 0.6 },
  saveText: { fontFamily: semiboldFontFamily, fontSize: 16, color: secondaryColor },
  edit: { marginLeft: 10 },
});
