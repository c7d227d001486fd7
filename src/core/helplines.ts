// The helplines the confirmation offers after a case is filed: the legal-aid line always, and the
// lines for the emergencies some problems bring, by the catalogue's ids.

export type Helpline = Readonly<{
  /** As dialled, and as written on the button: short enough to remember. */
  number: string;
  en: string;
  hi: string;
}>;

/** The National Legal Services Authority's free legal-aid line: for every case. */
export const LEGAL_AID: Helpline = {
  number: '15100',
  en: 'Legal aid helpline (NALSA)',
  hi: 'कानूनी सहायता हेल्पलाइन (नालसा)',
};
export const WOMEN: Helpline = { number: '181', en: "Women's helpline", hi: 'महिला हेल्पलाइन' };
export const EMERGENCY: Helpline = { number: '112', en: 'Emergency', hi: 'आपातकालीन सहायता' };
export const CHILDLINE: Helpline = { number: '1098', en: 'Childline', hi: 'चाइल्डलाइन' };

/**
 * The lines an issue type adds, by issue-type id (unique across categories): domestic violence
 * and assault may need help at once; a child custody or labour case may concern a child.
 */
const BY_ISSUE: Readonly<Record<string, readonly Helpline[]>> = {
  pwdva: [WOMEN, EMERGENCY],
  assault: [WOMEN, EMERGENCY],
  custody: [CHILDLINE],
  labour: [CHILDLINE],
};

/** The helplines for a case of this issue type, legal aid first; legal aid alone when unknown. */
export function helplinesFor(subcategoryId: string | null | undefined): readonly Helpline[] {
  const extra =
    subcategoryId != null && Object.prototype.hasOwnProperty.call(BY_ISSUE, subcategoryId)
      ? BY_ISSUE[subcategoryId]
      : [];
  return [LEGAL_AID, ...extra];
}

/**
 * The lines a problem may need at once, shown in the wizard as soon as it is named (the issue
 * type chosen, or a suggestion for the citizen's words): none for most problems.
 */
export function urgentHelplinesFor(subcategoryId: string | null | undefined): readonly Helpline[] {
  return helplinesFor(subcategoryId).filter((line) => line === WOMEN || line === EMERGENCY);
}
