import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The shops map (being built). */
export function MapScreen() {
  return <UnderConstruction title="Магазины на карте" />;
}
