import { PlaceholderPage } from '../../navigation/placeholder';

export function PopularLeaguePage() {
  return <PlaceholderPage title="league" />;
}
