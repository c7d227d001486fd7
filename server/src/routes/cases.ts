import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { submissionAnswer, submitCase } from '../cases';
import { CATEGORIES } from '../catalogue';
import type { Db } from '../db';
import { HttpError, refusal, type FieldError } from '../errors';
import { districtExists, subdivisionDistrict } from '../geo';
import { fileOnce } from '../idempotency';
import { CaseBody, SubmissionAnswer, SubmissionHeaders, type CaseSubmission } from '../schemas';
import { invalid, otherRefusal, storageRefused } from './common';

const MIN_DESCRIPTION = 20;
const MAX_DESCRIPTION = 1000;

/**
 * Splits text into characters as a reader sees them: a letter with a combining vowel sign counts
 * once, though its length is 2.
 */
const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

function countGraphemes(text: string): number {
  return Array.from(graphemes.segment(text)).length;
}

/** The checks a schema cannot make: lengths as the app counts them, and places that exist and fit. */
function problems(db: Db, b: CaseSubmission): FieldError[] {
  const found: FieldError[] = [];
  const add = (field: string, msg: string, type = 'value_error') =>
    found.push({ loc: ['body', field], msg, type });
  // The schema accepts an issue id from any category, so the pairing has to be tested here.
  if (!Object.hasOwn(CATEGORIES[b.category].issues, b.subcategory)) {
    add('subcategory', `Issue type "${b.subcategory}" does not belong to category "${b.category}"`);
  }
  // Trimmed first, so that padding with spaces cannot reach the minimum.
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
    // The order decides the message: a tehsil sent without a district gets this one even if the
    // tehsil is unknown too.
    if (b.district_id === undefined) add('subdivision_id', 'A tehsil needs its district');
    else if (district === undefined) add('subdivision_id', 'Unknown tehsil');
    else if (district !== b.district_id)
      add('subdivision_id', 'This tehsil is not in the chosen district');
  }
  return found;
}

/** Filing a case, logged in or not. */
export const caseRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db } = app;

  app.post(
    '/cases',
    {
      schema: {
        operationId: 'submitCase',
        tags: ['cases'],
        headers: SubmissionHeaders,
        body: CaseBody,
        response: {
          201: Type.With(SubmissionAnswer, {
            description: 'Filed, or filed before under the same Idempotency-Key',
          }),
          404: refusal('No citizen has this id'),
          422: invalid,
          503: storageRefused,
          default: otherRefusal,
        },
      },
    },
    async (req, reply) => {
      const b = req.body;
      const found = problems(db, b);
      if (found.length > 0) throw new HttpError(422, found);
      const citizenId = b.citizen_id.trim();
      const answer = fileOnce(db, citizenId, req.headers['idempotency-key'], () => ({
        status: 201 as const,
        body: submissionAnswer(
          submitCase(db, {
            citizen_id: citizenId,
            category: b.category,
            subcategory: b.subcategory,
            description: b.description.trim(),
            urgency: b.urgency,
            district_id: b.district_id,
            subdivision_id: b.subdivision_id,
          }),
        ),
      }));
      return reply.code(answer.status).send(answer.body);
    },
  );
};
