import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings on top of app.json. The push-messaging project's values (API key, app id,
 * sender id, project id, storage bucket) live in the builder's google-services.json, which is
 * never committed: GOOGLE_SERVICES_JSON names its path, and prebuild copies it into android/.
 * A build without it runs without push messages.
 */
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;
  // Gradle reads this config again when it packs the app; by then the file may only be the
  // copy prebuild made.
  const pushMessagingProject =
    googleServicesFile !== undefined ||
    fs.existsSync(path.join(projectRoot, 'android/app/google-services.json'));
  return {
    ...config,
    name: config.name ?? 'Tarkel',
    slug: config.slug ?? 'tarkel',
    android: { ...config.android, googleServicesFile },
    extra: { ...config.extra, pushMessagingProject },
  };
};
