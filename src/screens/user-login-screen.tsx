/*
 * Shows a placeholder with a fixed title and nothing else.
 */
import { PlaceholderScreen } from './placeholder-screen';

export function UserLoginScreen() {
  return <PlaceholderScreen title="UserLoginScreen" />;
}
