import { MainStack } from './navigation/MainStack';
import { useGetPinPush } from './pushedCode';
import { useToast } from './toasts/ToastsManager';

/** Listens for pushed log-in codes and shows the app's screens. */
export function InnerRoot() {
  const { callToast } = useToast();
  useGetPinPush(callToast);
  return <MainStack />;
}
