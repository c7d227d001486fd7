/**
 * Starts push messaging and the local-notification service. The phone build replaces the
 * default with the real service; on the web there is nothing to start.
 */
export type PushStarter = () => Promise<void>;

export const noPush: PushStarter = async () => {};
