import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * The visibility flag of a list whose rows play their entrance again on each
 * return to the screen: the caller hides the list when it leaves, and the
 * list is drawn anew once the screen has focus and its transition has ended.
 */
export function useListReplay() {
  const [isVisible, setIsVisible] = useState(true);
  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => setIsVisible(true));
      return () => task.cancel();
    }, []),
  );
  return [isVisible, setIsVisible] as const;
}
