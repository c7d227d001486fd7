import { useRouter } from 'expo-router';
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppOnce } from '../core/app-context';
import { useOneAtATime } from '../core/use-one-at-a-time';
import { useLanguage } from '../core/use-language';
import { deviceLeaveApp } from '../platform/leave-app';
import { Icon } from './icon';
import { palette } from './palette';
import { fonts, fontSizes, minTouch, radii, space } from './type';
import { SpeakerContext } from './use-read-aloud';

export const LEAVE_QUICKLY: readonly [string, string] = ['Leave quickly', 'तुरंत बाहर निकलें'];

const ignore = () => undefined;

/**
 * One tap for someone who must not be seen using the app: the reading aloud stops, the draft
 * and the citizen's login are removed, and the app leaves the screen (a phone goes to the
 * background on an empty citizen login; a browser replaces the page's own history, so Back
 * shows none of it). `beforeLeave` lets the screen drop what it holds in memory first.
 */
export function useLeaveQuickly(beforeLeave?: () => void): () => void {
  const app = useAppOnce();
  const router = useRouter();
  const speaker = useContext(SpeakerContext);
  // A second tap while leaving does nothing.
  const { run } = useOneAtATime(() => {
    speaker.stopAll();
    beforeLeave?.();
    app.wizardDraft.remove().catch(ignore);
    // A store that refuses the logout does not keep the person here: leaving comes first.
    return app
      .logoutUser()
      .catch(ignore)
      .then(() =>
        deviceLeaveApp.leave(() => {
          if (router.canDismiss()) router.dismissAll();
          router.replace('/user-login');
        }),
      );
  });
  return useCallback(() => void run(), [run]);
}

/** The strip under the top bar of the wizard and the citizen dashboard, always in view. */
export function LeaveQuicklyBar({ beforeLeave }: { beforeLeave?: () => void }) {
  const { t } = useLanguage();
  const leave = useLeaveQuickly(beforeLeave);
  const label = t(...LEAVE_QUICKLY);
  return (
    <View style={styles.strip}>
      <Pressable
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
        hitSlop={4}
      >
        <Icon name="exit-to-app" size={18} color={palette.white} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    backgroundColor: palette.page,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  button: {
    minHeight: minTouch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    borderRadius: radii.pill,
    backgroundColor: palette.ink,
  },
  label: { color: palette.white, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
