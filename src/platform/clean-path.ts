/**
 * The path part of an address as the router can take it: runs of slashes are one slash (a path
 * that starts with two would name another host to the browser's history, and the router's write
 * of it fails), and a broken percent-escape is taken as the characters it is, so decoding it
 * cannot fail. Anything odd still names no screen and so opens the not-found page.
 */
export function cleanPath(path: string): string {
  let cleaned = path.replace(/[/\\]{2,}/g, '/');
  if (!cleaned.startsWith('/')) cleaned = `/${cleaned}`;
  try {
    decodeURIComponent(cleaned);
    return cleaned;
  } catch {
    return cleaned.replace(/%/g, '%25');
  }
}
