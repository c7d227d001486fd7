import { ApiError } from '../../../api/api-errors';

/**
 * Whether a failed submission may still have filed the case: the request may have reached the
 * backend when no answer came in time, when the connection broke after sending, or when the
 * backend accepted it with an answer that could not be read. A refusal by the backend filed
 * nothing, and neither did a request that was never built.
 */
export function mayHaveBeenFiled(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  switch (error.kind) {
    case 'timeout':
    case 'transport':
    case 'format':
    case 'type':
      return true;
    case 'rejected':
      // A gateway that gave up waiting on the backend does not know either.
      return error.status === 504;
    case 'config':
      return false;
    case 'redirect':
      // Our backend answered with a redirect instead of filing; what the other address did with
      // a request the phone's networking sent on is not a case of ours.
      return false;
  }
}
