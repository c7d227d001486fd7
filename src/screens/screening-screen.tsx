/*
 * Renders the shared placeholder with the component's own name as title.
 */
import { PlaceholderScreen } from './placeholder-screen';

export function ScreeningScreen() {
  return <PlaceholderScreen title="ScreeningScreen" />;
}
