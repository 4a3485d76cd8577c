import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `onLeave` whenever the step's screen is about to be removed (its back
 * arrow, the system back, the whole wizard closing), holding the removal
 * meanwhile; then the same removal goes on. Once per removal; the latest
 * `onLeave` given is the one that runs.
 */
export function useStepLeave(onLeave: () => void) {
  const navigation = useNavigation();
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });

  useEffect(() => {
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      event.preventDefault();
      leaving = true;
      latest.current();
      navigation.dispatch(event.data.action);
    });
  }, [navigation]);
}
