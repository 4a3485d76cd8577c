import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The older sign-in screen (being built). */
export function SignInScreen() {
  return <UnderConstruction title="Вход по номеру телефона" />;
}
