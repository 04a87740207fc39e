import { PlaceholderPage } from '../../navigation/placeholder';

export function SettingPage() {
  return <PlaceholderPage title="Setting" />;
}
