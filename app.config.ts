import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings on top of app.json. The push-messaging project's values (API key, app id,
 * sender id, project id, storage bucket) live in the builder's google-services.json, which is
 * never committed: GOOGLE_SERVICES_JSON names its path. A build without it has no push messages.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;
  return {
    ...config,
    name: config.name ?? 'Tarkel',
    slug: config.slug ?? 'tarkel',
    android: { ...config.android, googleServicesFile },
    extra: { ...config.extra, pushMessagingProject: googleServicesFile !== undefined },
  };
};
