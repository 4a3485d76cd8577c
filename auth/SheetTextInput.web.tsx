/*
 * The browser: a plain text input. The sheet's own one asks the native focus
 * tracker, which the web build lacks, and there is no on-screen keyboard to
 * make room for.
 */
export { TextInput as SheetTextInput } from 'react-native';
