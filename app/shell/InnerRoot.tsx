import { MainStack } from './navigation/MainStack';
import { useGetPinPush } from '../core/pushedCode';
import { useToast } from '../core/toasts/ToastsManager';

/** Listens for pushed log-in codes and shows the app's screens. */
export function InnerRoot() {
  const { callToast } = useToast();
  useGetPinPush(callToast);
  return <MainStack />;
}
