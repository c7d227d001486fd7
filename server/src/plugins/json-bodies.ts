import fp from 'fastify-plugin';

import { HttpError } from '../errors';
import { unsafeTextProblems } from '../text-rules';

/**
 * How request bodies are read: JSON only; an empty body is no body (the app sends
 * "Content-Type: application/json" on every request, also on the bodiless PATCH); a body that is
 * not JSON is a 422 in the list form; and texts that would be stored or shown hold no control
 * characters, direction tricks or broken pairs.
 */
export const jsonBodies = fp(
  async (app) => {
    const parseJson = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text === '') return done(null, undefined);
      parseJson(req, text, (error, value) => {
        if (error)
          return done(
            new HttpError(422, [
              { loc: ['body'], msg: 'Body is not valid JSON', type: 'json_invalid' },
            ]),
          );
        done(null, value);
      });
    });

    app.addHook('preHandler', async (req) => {
      const found = unsafeTextProblems(req.body);
      if (found.length > 0) throw new HttpError(422, found);
    });
  },
  { name: 'json-bodies', fastify: '5.x' },
);
