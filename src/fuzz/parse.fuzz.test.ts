// Every operation against 1,000 seeded random answers: the client either hands back the shape
// the operation promises or fails with one ApiError whose text a screen can show; then the
// readers the screens use turn whatever came back into texts without throwing.
import * as fc from 'fast-check';

import { ApiError } from '../api/api-errors';
import { isJsonObject, type JsonValue } from '../api/json-text';
import {
  caseView,
  consultationIdOf,
  consultationView,
  pendingCount,
  placeItem,
  placeName,
  profileView,
  ratingValue,
  recoveryPlaces,
  submittedCaseId,
  withCompleted,
} from '../api/records';
import { starKinds } from '../screens/lawyer-dashboard/rating-stars';
import { placeChoices } from '../screens/user-login/place-choices';
import { formatDate } from '../ui/format-date';
import { fakeBackend } from '../test/render';
import { answerFor, runs } from './answers';
import { OPERATIONS } from './operations';

const strings = (value: object) => {
  for (const v of Object.values(value)) expect(typeof v).toBe('string');
};

/** What each screen computes from a successful answer, before it draws anything. */
const READERS: Record<string, (value: JsonValue) => void> = {
  getDistricts: (v) => readPlaces('district', v as JsonValue[]),
  getSubdivisions: (v) => readPlaces('subdivision', v as JsonValue[]),
  submitCase: (v) => expect(typeof submittedCaseId(v)).toBe('string'),
  getUserCases: (v) => {
    for (const item of v as JsonValue[]) {
      const f = caseView(item, 'Legal Case');
      strings(f);
      expect(typeof formatDate(f.date)).toBe('string');
      expect(typeof formatDate(f.createdAt)).toBe('string');
    }
    expect(pendingCount(v as JsonValue[], [])).toBeGreaterThanOrEqual(0);
  },
  getUserConsultations: (v) => {
    for (const item of v as JsonValue[]) {
      const f = consultationView(item);
      strings(f);
      expect(typeof formatDate(f.date)).toBe('string');
    }
  },
  getLawyerConsultations: (v) => {
    const records = v as JsonValue[];
    for (const r of records) {
      const id = consultationIdOf(r);
      expect(consultationView(r).id).toBe(id);
      expect(withCompleted(records, id)).toHaveLength(records.length);
    }
  },
  getLawyerProfile: (v) => {
    const rating = ratingValue((v as Record<string, JsonValue>).average_rating);
    expect(Number.isFinite(rating)).toBe(true);
    expect(starKinds(rating)).toHaveLength(5);
    const profile = profileView(v);
    expect(Number.isFinite(profile.rating)).toBe(true);
    for (const entry of profile.specializations) expect(typeof entry).toBe('string');
  },
};

function readPlaces(kind: 'district' | 'subdivision', list: JsonValue[]) {
  for (const item of placeChoices(recoveryPlaces(list), 'hi')) strings(item);
  for (const record of list) {
    const item = placeItem(kind, record);
    for (const name of item.name) expect(typeof name).toBe('string');
    if (item.id !== null) {
      for (const name of placeName(kind, item.id, list)) expect(typeof name).toBe('string');
    }
  }
}

// A thousand answers take seconds, more than a test's usual allowance.
jest.setTimeout(180_000);

// A nesting deeper than the reader takes is refused on purpose, as unreadable.
const tooDeep = (text: string) =>
  text.includes('['.repeat(500)) || text.includes('{"a":'.repeat(500));

describe.each(OPERATIONS.map((op) => [op.name, op] as const))('%s answers', (name, op) => {
  it('yield the promised shape or one showable error, for 1,000 random answers', async () => {
    const seen = { data: 0, error: 0 };
    await fc.assert(
      fc.asyncProperty(answerFor(op.shape, op.record), async (answer) => {
        fakeBackend(() => answer);
        const status = answer.status ?? 200;
        const ok = status >= 200 && status < 300;
        let value: JsonValue | void;
        try {
          value = await op.call();
        } catch (error) {
          seen.error++;
          expect(error).toBeInstanceOf(ApiError);
          const e = error as ApiError;
          expect(e.message.trim()).not.toBe('');
          if (!ok) {
            expect(e.kind).toBe('rejected');
            expect(e.message.startsWith(`[${name}] ${status}: `)).toBe(true);
            return;
          }
          expect(['format', 'type']).toContain(e.kind);
          // A plain UTF-8 JSON answer of the right shape is never refused.
          if (answer.contentType === 'application/json' && !tooDeep(answer.text ?? '')) {
            let parsed: unknown;
            try {
              parsed = JSON.parse(answer.text ?? '');
            } catch {
              return;
            }
            const fits =
              op.shape === 'any' ||
              (op.shape === 'list' ? Array.isArray(parsed) : isJsonObject(parsed));
            expect(fits).toBe(false);
          }
          return;
        }
        seen.data++;
        expect(ok).toBe(true);
        if (op.shape === 'any') return;
        if (op.shape === 'list') expect(Array.isArray(value)).toBe(true);
        else expect(isJsonObject(value)).toBe(true);
        READERS[name]?.(value as JsonValue);
      }),
      runs(1000, 0x7a6e1 + name.length),
    );
    // Both paths are really taken, so neither half of the check is idle.
    expect(seen.data).toBeGreaterThan(300);
    expect(seen.error).toBeGreaterThan(50);
  });
});
