import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The bank sign-in page (being built). */
export function SberScreen() {
  return <UnderConstruction title="Вход через Сбер ID" />;
}
