import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The customer's notifications (being built). */
export function NotificationsScreen() {
  return <UnderConstruction title="Уведомления" />;
}
