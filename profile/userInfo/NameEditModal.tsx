/*
 * Keeps a draft of one name field, passes typed text through filterName before storing it, and
 * hands the draft to onSave. It also exports the title style that the other sheets share.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { CustomInput } from '../../kit/inputs/CustomInput';
import { RequiredFieldValidator } from '../../kit/validators';
import { SheetButtons } from './SheetButtons';
import { filterName } from './userFields';

export interface NameEditModalProps {
  defaultName: string;
  onSave: (name: string) => void;
  onClose: () => void;
  title?: string;
  inputTitle?: string;
}

/** A name sheet's body: the filtered field and the two buttons; an empty name cannot be saved. */
export function NameEditModal({
  defaultName,
  onSave,
  onClose,
  title = 'Укажите имя',
  inputTitle = 'Ваше имя',
}: NameEditModalProps) {
  // The starting value is taken unfiltered; filterName applies from the first edit on, when
  // "Anna_1!" becomes "Anna1".
  const [name, setName] = useState(defaultName);
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <CustomInput title={inputTitle} value={name} onChangeValue={(text) => setName(filterName(text))} />
      <SheetButtons canSave={!RequiredFieldValidator(name)} onSave={() => onSave(name)} onClose={onClose} />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, textAlign: 'center', marginBottom: 10 },
});

/**
 * Reads sheetStyles while the module loads, so it has to stay below that declaration.
 */
const styles = StyleSheet.create({ body: { alignItems: 'center', paddingTop: 10 }, title: sheetStyles.title });
