/** Whether the keyboard is up, and what the watched input passes on to tell it (web). */
export interface KeyboardShown {
  shown: boolean;
  inputProps: { onFocus?: () => void; onBlur?: () => void };
}
