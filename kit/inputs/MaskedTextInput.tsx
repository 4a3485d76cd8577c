import { useEffect, useRef, useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type MaskArray } from './mask';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> {
  mask: MaskArray;
  /** Called with the formatted and the unmasked text on each change, and once with "" when first shown. */
  onChangeText?: (formatted: string, unmasked: string) => void;
  ref?: Ref<TextInput>;
}

/**
 * A text field that formats what is typed into a mask. It keeps its shown
 * text itself (a value from outside does not replace it); a new mask applies
 * from the next keystroke.
 */
export function MaskedTextInput({ mask, onChangeText, ref, ...rest }: MaskedTextInputProps) {
  const [shown, setShown] = useState('');
  const last = useRef({ formatted: '', unmasked: '' });

  useEffect(() => {
    // Owners that store every report start from an empty number.
    onChangeText?.('', '');
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeText = (text: string) => {
    const next = applyMask(text, mask);
    setShown(next.formatted);
    if (next.formatted !== last.current.formatted || next.unmasked !== last.current.unmasked) {
      last.current = next;
      onChangeText?.(next.formatted, next.unmasked);
    }
  };

  return <TextInput ref={ref} {...rest} value={shown} onChangeText={handleChangeText} />;
}
