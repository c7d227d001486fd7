/*
 * Draws nothing but the shared PlaceholderScreen, with a fixed title.
 */
import { PlaceholderScreen } from './placeholder-screen';

export function LawyerRegisterScreen() {
  return <PlaceholderScreen title="LawyerRegisterScreen" />;
}
