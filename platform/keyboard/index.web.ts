import { useMemo, useState } from 'react';

import type { KeyboardShown } from './types';

export type { KeyboardShown } from './types';

/** A browser has no keyboard notifications: the watched input's focus stands for them. */
export function useKeyboardShown(): KeyboardShown {
  const [shown, setShown] = useState(false);
  const inputProps = useMemo(() => ({ onFocus: () => setShown(true), onBlur: () => setShown(false) }), []);
  return { shown, inputProps };
}
