import fp from 'fastify-plugin';

/**
 * Every route declares its answers: a success and the refusals (at least `default`), so that an
 * answer is serialised through its schema, a field that is not declared never leaves the server,
 * and the published document says what each operation answers. A route without them stops the
 * server from starting. Preflights (OPTIONS), which carry no body, are the exception.
 */
export const declaredAnswers = fp(
  async (app) => {
    app.addHook('onRoute', (route) => {
      const methods = ([] as string[]).concat(route.method);
      if (methods.every((m) => m === 'OPTIONS')) return;
      const response = (route.schema?.response ?? {}) as Record<string, unknown>;
      const codes = Object.keys(response);
      if (!codes.some((code) => /^2\d\d$/.test(code)) || !codes.includes('default')) {
        throw new Error(
          `${methods.join(',')} ${route.url} must declare its success and a default refusal`,
        );
      }
    });
  },
  { name: 'declared-answers', fastify: '5.x' },
);
