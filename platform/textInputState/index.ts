/** Phones: React Native's text input state already answers every call the sheets make. */
export function completeTextInputState(): void {}
