import { RoutePlaceholder } from '../../core/navigation/RoutePlaceholder';

export function EditProfileScreen() {
  return <RoutePlaceholder />;
}
