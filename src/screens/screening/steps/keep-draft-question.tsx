import { useLanguage } from '../../../core/use-language';
import { TkButton } from '../../../ui/tk-button';
import { DraftQuestion } from './draft-question';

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
    <DraftQuestion
      alert
      title={t('Keep this draft for later?', 'क्या यह अधूरा केस बाद के लिए रखें?')}
      detail={t(
        'Without a login, anyone who uses this phone in the next 2 hours could open it.',
        'लॉग इन के बिना, अगले 2 घंटे में इस फ़ोन को इस्तेमाल करने वाला कोई भी इसे खोल सकता है।',
      )}
    >
      <TkButton label={t('Delete', 'मिटाएं')} icon="close" onPressed={onDelete} />
      <TkButton label={t('Keep', 'रखें')} icon="edit" variant="outlined" onPressed={onKeep} />
    </DraftQuestion>
  );
}
