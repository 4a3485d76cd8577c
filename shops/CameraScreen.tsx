import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The online cameras of a campaign (being built). */
export function CameraScreen() {
  return <UnderConstruction title="Онлайн-камеры" />;
}
