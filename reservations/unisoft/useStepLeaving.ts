import { useStepLeave } from '../../kit/navigation/useStepLeave';
import { assignPreviousScreenAsCurrent } from './unisoftPaths';

/**
 * Whenever the step is about to leave the stack, the step before it becomes
 * current and the step's own choice is cleared; then the removal goes on.
 */
export function useStepLeaving(clearChoice: () => void) {
  useStepLeave(() => {
    assignPreviousScreenAsCurrent();
    clearChoice();
  });
}
