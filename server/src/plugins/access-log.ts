import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/** A request's route for the log: the pattern (`/api/v1/users/:userId/cases`), never the path. */
export function loggedRoute(req: FastifyRequest): string {
  return req.routeOptions.url ?? '(no such route)';
}

/**
 * Fastify's request lines, reshaped: one line per answer with method, route pattern, status and
 * time. Never the path (it holds ids), the query, a header or a body, which belong to people.
 */
export class AccessLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    req: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = {
      method: req.method,
      route: loggedRoute(req),
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (error) reply.log.error(line, 'answer failed');
    else reply.log.info(line, 'answered');
  }

  override routeNotFound(): void {}
}

/** Fastify's other lines, should one name the request or the answer, carry the same and no more. */
export const LOG_SERIALIZERS = {
  req: (req: FastifyRequest) => ({ method: req.method, route: loggedRoute(req) }),
  res: (reply: { statusCode: number }) => ({ status: reply.statusCode }),
};
