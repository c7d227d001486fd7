import type { FastifyInstance } from 'fastify';

import { submissionAnswer, submitCase } from '../cases';
import { CATEGORIES } from '../catalogue';
import type { Db } from '../db';
import { HttpError, type FieldError } from '../errors';
import { districtExists, subdivisionDistrict } from '../geo';
import { caseBody, type CaseSubmission } from '../schemas';

const MIN_DESCRIPTION = 20;
const MAX_DESCRIPTION = 1000;

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

function countGraphemes(text: string): number {
  return Array.from(graphemes.segment(text)).length;
}

/** The checks a schema cannot make: lengths as the app counts them, and places that exist and fit. */
function problems(db: Db, b: CaseSubmission): FieldError[] {
  const found: FieldError[] = [];
  const add = (field: string, msg: string, type = 'value_error') =>
    found.push({ loc: ['body', field], msg, type });
  if (!Object.hasOwn(CATEGORIES[b.category].issues, b.subcategory)) {
    add('subcategory', `Issue type "${b.subcategory}" does not belong to category "${b.category}"`);
  }
  const description = b.description.trim();
  if (description.length < MIN_DESCRIPTION) {
    add(
      'description',
      `Description must be at least ${MIN_DESCRIPTION} characters`,
      'string_too_short',
    );
  } else if (countGraphemes(b.description) > MAX_DESCRIPTION) {
    add(
      'description',
      `Description must be at most ${MAX_DESCRIPTION} characters`,
      'string_too_long',
    );
  }
  if (b.district_id !== undefined && !districtExists(db, b.district_id)) {
    add('district_id', 'Unknown district');
  }
  if (b.subdivision_id !== undefined) {
    const district = subdivisionDistrict(db, b.subdivision_id);
    if (b.district_id === undefined) add('subdivision_id', 'A tehsil needs its district');
    else if (district === undefined) add('subdivision_id', 'Unknown tehsil');
    else if (district !== b.district_id)
      add('subdivision_id', 'This tehsil is not in the chosen district');
  }
  return found;
}

export function caseRoutes(app: FastifyInstance, db: Db): void {
  app.post<{ Body: CaseSubmission }>(
    '/api/v1/cases',
    { schema: { body: caseBody } },
    async (req, reply) => {
      const b = req.body;
      const found = problems(db, b);
      if (found.length > 0) throw new HttpError(422, found);
      const submitted = submitCase(db, {
        citizen_id: b.citizen_id.trim(),
        category: b.category,
        subcategory: b.subcategory,
        description: b.description.trim(),
        urgency: b.urgency,
        district_id: b.district_id,
        subdivision_id: b.subdivision_id,
      });
      return reply.code(201).send(submissionAnswer(submitted));
    },
  );
}
