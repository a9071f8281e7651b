import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function SettingScreen() {
  return <RoutePlaceholder />;
}
