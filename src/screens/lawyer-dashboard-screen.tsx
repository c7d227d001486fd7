import { PlaceholderScreen } from './placeholder-screen';

export function LawyerDashboardScreen() {
  return <PlaceholderScreen title="LawyerDashboardScreen" />;
}
