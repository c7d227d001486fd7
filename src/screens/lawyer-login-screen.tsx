/*
 * Shows the shared placeholder screen, titled with the component's own name.
 */
import { PlaceholderScreen } from './placeholder-screen';

export function LawyerLoginScreen() {
  return <PlaceholderScreen title="LawyerLoginScreen" />;
}
