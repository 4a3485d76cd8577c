/*
 * Collects a country and a number for it in local state, starting from the first listed country
 * and an empty number. The country's code goes both to the input and to the validator. Choosing
 * another country keeps the typed digits and checks them again under the new code.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countries } from '../../app/core/store/countries';
import { height } from '../../app/core/theme/brand';
import { CountryPicker } from '../../kit/inputs/CountryPicker';
import { PhoneInput } from '../../kit/inputs/PhoneInput';
import { PhoneValidator } from '../../kit/validators';
import { sheetStyles } from './NameEditModal';
import { SheetButtons } from './SheetButtons';

export interface PhoneEditModalProps {
  onSave: (phone: string) => void;
  onClose: () => void;
}

/** A phone sheet's body: country, masked number, and the two buttons while the number's length fits. */
export function PhoneEditModal({ onSave, onClose }: PhoneEditModalProps) {
  // PhoneValidator is true for an acceptable number, the reverse of the e-mail and name
  // validators, whose result is negated.
  const [country, setCountry] = useState(countries[0]);
  const [phone, setPhone] = useState('');
  return (
    <View style={styles.body}>
      <Text style={sheetStyles.title}>Укажите телефон</Text>
      <CountryPicker country={country} onChangeCountry={setCountry} />
      <PhoneInput code={country.code} phone={phone} setPhone={setPhone} />
      <SheetButtons canSave={PhoneValidator(country.code, phone)} onSave={() => onSave(phone)} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', paddingTop: 10, minHeight: height * 0.8 } });
