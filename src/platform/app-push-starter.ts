import { noPush, type PushStarter } from './push-starter';

/** The push start-up the app uses; the phone build wires the notification service in here. */
export const appPushStarter: PushStarter = noPush;
