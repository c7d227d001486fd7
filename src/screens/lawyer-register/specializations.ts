/**
 * The areas a lawyer can name, in the order offered. Each text is also the value the backend
 * receives; the chips show it in Hindi in Hindi.
 */
export const SPECIALIZATIONS = [
  'Family Law',
  'Criminal Law',
  'Property Law',
  'Consumer Rights',
  'Employment Law',
  'Civil Law',
  'Cyber Law',
  'Constitutional Law',
  'Tax Law',
  'Corporate Law',
  'Environmental',
  'Immigration',
  'Banking Law',
  'Land Revenue',
  'Labour Law',
  'Matrimonial',
] as const;

/**
 * The selection after a tap on one chip: a new choice goes to the end, a chosen one is removed,
 * so the list always holds the choices in the order they were picked.
 */
export function toggleSpecialization(selected: readonly string[], spec: string): string[] {
  return selected.includes(spec) ? selected.filter((s) => s !== spec) : [...selected, spec];
}
