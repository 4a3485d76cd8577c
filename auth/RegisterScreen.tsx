import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The registration form (being built). */
export function RegisterScreen() {
  return <UnderConstruction title="Регистрация" />;
}
