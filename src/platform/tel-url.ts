/** The `tel:` address of a number, keeping only what a dialler reads (digits, a leading +). */
export function telUrl(number: string): string {
  const trimmed = number.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  return `tel:${plus}${trimmed.replace(/[^0-9]/g, '')}`;
}
