import type { RecoveryPlace } from '../../api/records';
import { inReadingOrder } from '../../ui/reading-order';
import type { TkPickerItem } from '../../ui/tk-picker';

/**
 * A recovery list as drop-down entries: Hindi names in Hindi order in Hindi, English names in the
 * server's order otherwise, as the wizard's lists are.
 */
export function placeChoices(places: readonly RecoveryPlace[], lang: string): TkPickerItem[] {
  const items = places.map((place) => ({
    key: String(place.id),
    label: lang === 'hi' ? place.nameHi : place.nameEn,
  }));
  return inReadingOrder(items, lang, (item) => item.label);
}
