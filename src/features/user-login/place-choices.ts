import type { RecoveryPlace } from '../../api/records';
import type { TkPickerItem } from '../../ui/tk-picker';

/** A recovery list as drop-down entries: Hindi names in Hindi, English names otherwise. */
export function placeChoices(places: readonly RecoveryPlace[], lang: string): TkPickerItem[] {
  return places.map((place) => ({
    key: String(place.id),
    label: lang === 'hi' ? place.nameHi : place.nameEn,
  }));
}
