/*
 * Shows an e-mail text that the owner holds and checks it again on each draw. One check result
 * drives both signs of failure: the border, which follows the form's error animation, and the
 * message under the box. Typing and the clear button both report through setEmail.
 */
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { invalidInputColor, regularFontFamily, secondaryColor, width } from '../../app/core/theme/brand';
import { EmailValidator } from '../validators';
import { ClearButton, FieldTitle, fieldStyles, useFieldBorderColor, type ErrorAnimation } from './fieldLook';

export interface EmailInputProps {
  email: string;
  setEmail: (text: string) => void;
  arrow?: boolean;
  /** Show " *" and treat an empty e-mail as failing. */
  required?: boolean;
  errorAnimation?: ErrorAnimation;
}

/** The e-mail field: flashes with the form and says at once when the address is malformed. */
export function EmailInput({ email, setEmail, arrow, required, errorAnimation }: EmailInputProps) {
  const failing = EmailValidator(email, !!required);
  // With an animation at rest (0) a failing field's border is transparent, and it turns red only
  // as the form runs the value to 1. The message below does not wait for that. It needs a
  // non-empty text, so an empty required field flashes without a message.
  const borderColor = useFieldBorderColor(failing, errorAnimation);

  return (
    <View style={fieldStyles.wrap}>
      <FieldTitle title="E-mail" required={required} />
      <Animated.View style={[fieldStyles.box, { borderColor }]} testID="field-box">
        <TextInput
          style={fieldStyles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="example@mail.ru"
          placeholderTextColor={secondaryColor}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="E-mail"
        />
        {arrow ? <ClearButton onClear={() => setEmail('')} /> : null}
      </Animated.View>
      {email && failing ? <Text style={styles.error}>E-mail введён неверно</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: invalidInputColor,
    marginLeft: width * 0.05,
    marginTop: 5,
  },
});
