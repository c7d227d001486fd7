import { PlaceholderScreen } from './placeholder-screen';

export function UserDashboardScreen() {
  return <PlaceholderScreen title="UserDashboardScreen" />;
}
