import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/use-language';
import { Icon } from '../../../ui/icon';
import { palette } from '../../../ui/palette';
import { TkButton } from '../../../ui/tk-button';
import { fonts, fontSizes, radii, space } from '../../../ui/type';

/**
 * Cancel without a login: the draft would be kept for whoever holds the phone next, so it is
 * asked, and Delete comes first (the filled button) as the safe answer.
 */
export function KeepDraftQuestion({
  onKeep,
  onDelete,
}: {
  onKeep: () => void;
  onDelete: () => void;
}) {
  const { t } = useLanguage();
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.circle}>
        <Icon name="edit-note" size={36} color={palette.brandBlue} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('Keep this draft for later?', 'क्या यह अधूरा केस बाद के लिए रखें?')}
      </Text>
      <Text style={styles.detail}>
        {t(
          'Without a login, anyone who uses this phone in the next 2 hours could open it.',
          'लॉग इन के बिना, अगले 2 घंटे में इस फ़ोन को इस्तेमाल करने वाला कोई भी इसे खोल सकता है।',
        )}
      </Text>
      <TkButton label={t('Delete', 'मिटाएं')} icon="close" onPressed={onDelete} />
      <TkButton label={t('Keep', 'रखें')} icon="edit" variant="outlined" onPressed={onKeep} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.md,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radii.lg,
    padding: space.xl,
  },
  circle: {
    width: 72,
    height: 72,
    borderRadius: radii.pill,
    backgroundColor: palette.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: palette.ink,
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    textAlign: 'center',
  },
  detail: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: space.sm,
  },
});
