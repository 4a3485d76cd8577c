import { TextInput } from 'react-native';

interface WebTextInputState {
  currentlyFocusedField(): unknown;
  currentlyFocusedInput?: () => unknown;
}

/**
 * The browser's text input state has `currentlyFocusedField` but not
 * `currentlyFocusedInput`, which the bottom sheets' text inputs call on every
 * blur: without it, leaving a field in a sheet throws in the page. Both name
 * the focused field, which in the browser is its element.
 */
export function completeTextInputState(): void {
  const state = (TextInput as unknown as { State?: WebTextInputState }).State;
  if (state && typeof state.currentlyFocusedInput !== 'function') {
    state.currentlyFocusedInput = () => state.currentlyFocusedField();
  }
}
