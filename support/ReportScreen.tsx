import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The problem report form (being built). */
export function ReportScreen() {
  return <UnderConstruction title="Сообщить о проблеме" />;
}
