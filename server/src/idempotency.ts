import type { Db } from './db';

/** How long a submission's key is remembered. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

export type Answer<S extends number, T> = { status: S; body: T };

/**
 * Runs `file` once for a key: a repeat of the same key within a day, from the same citizen id
 * (`scope`, "" without a login), gets the first answer again and files nothing. Keys are the
 * client's, so another citizen's key never answers for this one. The lookup, the filing and the
 * keeping of its answer are one write transaction, and a handler runs it without giving up the
 * event loop, so a repeat that arrives while the first is still being handled finds the first's
 * answer as soon as it is filed, and a crash can never leave a filed case without its key. A
 * filing that fails keeps nothing, so the client may try the same key again. Without a key,
 * `file` simply runs.
 */
export function fileOnce<S extends number, T>(
  db: Db,
  scope: string,
  key: string | undefined,
  file: () => Answer<S, T>,
  now = Date.now(),
): Answer<S, T> {
  if (key === undefined) return file();
  return db
    .transaction((): Answer<S, T> => {
      const since = new Date(now - KEY_LIFETIME_MS).toISOString();
      db.prepare('DELETE FROM submission_keys WHERE created_at < ?').run(since);
      const kept = db
        .prepare('SELECT status, answer FROM submission_keys WHERE scope = ? AND key = ?')
        .get(scope, key) as { status: number; answer: string } | undefined;
      if (kept) return { status: kept.status as S, body: JSON.parse(kept.answer) as T };
      const answer = file();
      db.prepare(
        `INSERT INTO submission_keys (scope, key, status, answer, created_at) VALUES (?, ?, ?, ?, ?)`,
      ).run(scope, key, answer.status, JSON.stringify(answer.body), new Date(now).toISOString());
      return answer;
    })
    .immediate();
}
