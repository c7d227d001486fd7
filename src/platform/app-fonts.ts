import { useFonts } from 'expo-font';

import { poppinsFaces } from './poppins-faces';

/**
 * Loads the Poppins weights the app uses; true once they are ready (or failed, when the system
 * font stands in). On a phone the files come from the app package, so waiting costs little.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFaces);
  return loaded || error !== null;
}
