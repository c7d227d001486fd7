/*
 * Holds the explanation table to the issue-type catalogue and to limits on length, script and
 * punctuation, then checks the lookup itself.
 */
import { subcategories } from './legal-catalogue';
import { explainIssue, issueExplanations } from './issue-explanations';

const issueTypes = Object.values(subcategories).flat();

describe('the plain explanations of the issue types', () => {
  it('cover every issue type of the catalogue and nothing else', () => {
    // Object keys are unique, so this also fails if the catalogue uses one id twice.
    expect(Object.keys(issueExplanations).sort()).toEqual(issueTypes.map((t) => t.id).sort());
    expect(issueTypes).toHaveLength(38);
  });

  it.each(issueTypes.map((t) => [t.id, t] as const))(
    '%s: one short line in each language, in its own script, not the label again',
    (id, type) => {
      const { en, hi } = issueExplanations[id];
      for (const line of [en, hi]) {
        expect(line.trim()).toBe(line);
        expect(line.length).toBeGreaterThan(10);
        // Spreading counts code points, so each Devanagari vowel sign counts towards the 80 as
        // well as its consonant.
        expect([...line].length).toBeLessThanOrEqual(80);
        expect(line).not.toMatch(/[\n.।]$/);
      }
      // Printable ASCII plus the curly apostrophe, as in "workers’"; other typographic marks fail.
      expect(en).toMatch(/^[\x20-\x7e’]+$/);
      // Hindi in Devanagari: Latin letters only for the scheme names people know (PF, ESI).
      expect(hi.replace(/\b(PF|ESI)\b/g, '')).not.toMatch(/[A-Za-z]/);
      expect(hi).toMatch(/[\u0900-\u097f]/);
      expect(en.toLowerCase()).not.toBe(type.en.toLowerCase());
      expect(hi).not.toBe(type.hi);
    },
  );

  it('reads the line in the language, and nothing for an unknown id', () => {
    expect(explainIssue('pwdva', 'en')).toBe(
      'violence or threats at home from a husband or in-laws',
    );
    expect(explainIssue('pwdva', 'hi')).toBe('पति या ससुराल वालों द्वारा घर में मारपीट या धमकी');
    expect(explainIssue('nope', 'en')).toBe('');
    // `toString` is inherited by the table object, so this fails if the lookup stops checking for
    // own keys.
    expect(explainIssue('toString', 'hi')).toBe('');
  });
});
