/*
 * Offers a district and then a tehsil, both from raw records that the caller supplies. The records
 * become picker entries with string keys, and a map leads from the chosen key back to the place
 * and its numeric id. Choosing a district only reports it: the tehsils shown change when the
 * caller passes other subdivisions. Each picker gives way to a progress line while its list loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../../api/json-text';
import { placeItem, type PlaceItem, type PlaceKind } from '../../../api/records';
import { useLanguage, type Translate } from '../../../core/use-language';
import { palette } from '../../../ui/palette';
import { inReadingOrder } from '../../../ui/reading-order';
import { TEXTS } from '../../../ui/shared-texts';
import { TkPicker, type TkPickerItem } from '../../../ui/tk-picker';
import { fonts, fontSizes, space } from '../../../ui/type';
import { ProgressLine } from './progress-line';
import { StepHeader } from './step-header';

export type StepLocationProps = {
  districts: readonly JsonValue[];
  subdivisions: readonly JsonValue[];
  /**
   * Null means no choice yet; it also keeps the tehsil picker disabled.
   */
  districtId: number | null;
  subdivisionId: number | null;
  loadingDistricts: boolean;
  loadingSubdivisions: boolean;
  onDistrict: (id: number) => void;
  onSubdivision: (id: number) => void;
};

/**
 * Picker entries for place records, named and ordered for the reader's language; an entry whose
 * id cannot be read is kept but does nothing.
 */
function pickerItems(
  kind: PlaceKind,
  records: readonly JsonValue[],
  lang: string,
  t: Translate,
): { items: TkPickerItem[]; byKey: Map<string, PlaceItem> } {
  // Leads from a picker key back to its place, as the picker hands over only the key.
  const byKey = new Map<string, PlaceItem>();
  const items = records.map((record, index) => {
    const item = placeItem(kind, record);
    // Two records with one id would make one entry unreachable; the index keeps keys apart.
    const key =
      item.id !== null && !byKey.has(String(item.id)) ? String(item.id) : `unreadable-${index}`;
    // If the records at index 0 and 4 both have id 7, their keys are "7" and "unreadable-4". Both
    // entries report 7 when chosen, but the selection is then shown on the first, whose key is
    // "7".
    byKey.set(key, item);
    return { key, label: t(...item.name) };
  });
  // Sorted by the translated label, so the order may change with the language. The keys were given
  // out before this, from the order of the records, and the sorting does not affect them.
  return { items: inReadingOrder(items, lang, (item) => item.label), byKey };
}

function report(byKey: Map<string, PlaceItem>, key: string, onId: (id: number) => void) {
  // Undefined when the key is not in the map, null when the record's id could not be read; both
  // end here without a call.
  const id = byKey.get(key)?.id;
  // Compared explicitly and not by truthiness, so an id of 0 would still be reported.
  if (id !== null && id !== undefined) onId(id);
}

/** Step four: an optional district and tehsil, for matching lawyers of the area. */
export function StepLocation({
  districts,
  subdivisions,
  districtId,
  subdivisionId,
  loadingDistricts,
  loadingSubdivisions,
  onDistrict,
  onSubdivision,
}: StepLocationProps) {
  const { lang, t } = useLanguage();
  const districtLabel = t(...TEXTS.district);
  const tehsilLabel = t('Tehsil / Block', 'तहसील / ब्लॉक');
  const districtList = pickerItems('district', districts, lang, t);
  // Built on every render, even while the tehsil picker is disabled; that branch passes an empty
  // list of its own instead.
  const tehsilList = pickerItems('subdivision', subdivisions, lang, t);
  // Looked at only after loadingSubdivisions, so while tehsils load the progress line is shown
  // whether or not a district is set.
  const districtChosen = districtId !== null;
  return (
    <View>
      <StepHeader
        title={t('Where are you located?', 'आप कहाँ स्थित हैं?')}
        subtitle={t(
          'This helps match you with lawyers in your area. (Optional)',
          'यह आपके क्षेत्र के वकीलों से मिलान में सहायता करता है। (वैकल्पिक)',
        )}
      />
      <Text style={styles.label}>{districtLabel}</Text>
      {loadingDistricts ? (
        <ProgressLine label={districtLabel} />
      ) : (
        <TkPicker
          label={districtLabel}
          hint={t(...TEXTS.selectDistrict)}
          items={districtList.items}
          selectedKey={districtId === null ? null : String(districtId)}
          onSelect={(key) => report(districtList.byKey, key, onDistrict)}
        />
      )}

      <Text style={[styles.label, styles.second]}>{tehsilLabel}</Text>
      {loadingSubdivisions ? (
        <ProgressLine label={tehsilLabel} />
      ) : districtChosen ? (
        <TkPicker
          label={tehsilLabel}
          hint={t(...TEXTS.selectTehsil)}
          items={tehsilList.items}
          selectedKey={subdivisionId === null ? null : String(subdivisionId)}
          onSelect={(key) => report(tehsilList.byKey, key, onSubdivision)}
        />
      ) : (
        <TkPicker
          label={tehsilLabel}
          hint={t('Select district first', 'पहले जिला चुनें')}
          hintTone="mist"
          items={[]}
          selectedKey={null}
          onSelect={() => undefined}
          enabled={false}
        />
      )}
    </View>
  );
}

/**
 * The second label adds space above itself to set the tehsil apart from the district picker.
 */
const styles = StyleSheet.create({
  label: {
    marginBottom: space.sm,
    color: palette.ink,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
  },
  second: { marginTop: space.lg },
});
