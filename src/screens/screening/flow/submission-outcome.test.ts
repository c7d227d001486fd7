/*
 * Runs failures of several kinds through `mayHaveBeenFiled`, whose answer decides whether the next
 * Submit first looks for the case or simply sends again.
 */
import { ApiError } from '../../../api/api-errors';
import { mayHaveBeenFiled } from './submission-outcome';

describe('whether a failed submission may have filed the case', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer in time', new ApiError('late', 'timeout'), true],
    ['a broken connection', new ApiError('gone', 'transport'), true],
    ['an accepted request with an unreadable answer', new ApiError('?', 'format'), true],
    ['an accepted request with an answer of the wrong shape', new ApiError('?', 'type'), true],
    ['a gateway time-out', new ApiError('[submitCase] 504: timeout', 'rejected', 504), true],
    ['a refusal', new ApiError('[submitCase] 422: bad', 'rejected', 422), false],
    ['a server that is starting', new ApiError('[submitCase] 503: waking', 'rejected', 503), false],
    ['a build without a backend address', new ApiError('no address', 'config'), false],
    ['a failure outside the backend call', new Error('A case needs a category'), false],
  ])('%s → %s', (_, error, expected) => {
    // For a `rejected` error only the status counts: 504 gives true, 422 and 503 give false. A
    // plain `Error` gives false before any kind is read.
    expect(mayHaveBeenFiled(error)).toBe(expected);
  });
});
