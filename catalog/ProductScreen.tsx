import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The product card of the selected product (being built). */
export function ProductScreen() {
  return <UnderConstruction title="Товар" />;
}
