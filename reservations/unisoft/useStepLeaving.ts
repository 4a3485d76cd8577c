import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { assignPreviousScreenAsCurrent } from './unisoftPaths';

/**
 * Whenever the step is about to leave the stack (its back button, the system
 * back, or the whole wizard closing), the step before it becomes current and
 * the step's own choice is cleared; then the same removal goes on. Runs once
 * per removal.
 */
export function useStepLeaving(clearChoice: () => void) {
  const navigation = useNavigation();
  const clear = useRef(clearChoice);
  useEffect(() => {
    clear.current = clearChoice;
  });

  useEffect(() => {
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      event.preventDefault();
      leaving = true;
      assignPreviousScreenAsCurrent();
      clear.current();
      navigation.dispatch(event.data.action);
    });
  }, [navigation]);
}
