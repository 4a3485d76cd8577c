/*
 * Holds the e-mail being typed as a local draft, so the caller learns of it through onSave.
 * EmailInput writes each edit to the draft, and the check runs again at the redraw that follows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmailInput } from '../../kit/inputs/EmailInput';
import { EmailValidator } from '../../kit/validators';
import { sheetStyles } from './NameEditModal';
import { SheetButtons } from './SheetButtons';

export interface EmailEditModalProps {
  defaultEmail: string;
  onSave: (email: string) => void;
  onClose: () => void;
}

/** The e-mail sheet's body: an empty address may be saved, a malformed one may not. */
export function EmailEditModal({ defaultEmail, onSave, onClose }: EmailEditModalProps) {
  // defaultEmail is read at mount; a later change of the prop does not replace a draft already on
  // screen.
  const [email, setEmail] = useState(defaultEmail);
  return (
    <View style={styles.body}>
      <Text style={sheetStyles.title}>Укажите e-mail</Text>
      <EmailInput email={email} setEmail={setEmail} />
      <SheetButtons canSave={!EmailValidator(email)} onSave={() => onSave(email)} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', paddingTop: 10 } });
