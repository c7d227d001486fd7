/*
 * Pins how names are cut and how session records print and classify their status. The cases favour
 * inputs where a trim or a case-insensitive comparison would change the result.
 */
import { LawyerSession, UserSession, firstNameOf } from './user-session';

describe('firstNameOf', () => {
  // The name is split at single blanks and the first piece is kept: " Sunita Devi" gives "",
  // "Sunita", "Devi", hence the empty result.
  it.each([
    ['two words', 'Sunita Devi', 'Sunita'],
    ['one word', 'Sunita', 'Sunita'],
    ['two blanks between words', 'Ramesh  Kumar', 'Ramesh'],
    ['Hindi', 'सुनीता देवी', 'सुनीता'],
    ['empty', '', ''],
    ['a leading blank', ' Sunita Devi', ''],
    ['only a tab between words, which is not a blank', 'Sunita\tDevi', 'Sunita\tDevi'],
  ])('%s', (_name, fullName, first) => {
    expect(firstNameOf(fullName)).toBe(first);
  });
});

describe('session records', () => {
  it('write their diagnostic text forms', () => {
    expect(String(new UserSession('u-1', 'TK-C-1', 'Sunita Devi'))).toBe(
      'UserSession(TK-C-1, Sunita Devi)',
    );
    expect(String(new LawyerSession('l-1', 'Ramesh Sharma', '9876543210', 'verified'))).toBe(
      'LawyerSession(l-1, Ramesh Sharma, verified)',
    );
  });

  // Status is compared exactly, so "PENDING" and " verified" match neither getter, and "rejected"
  // leaves both false.
  it.each([
    ['verified', true, false],
    ['pending', false, true],
    ['rejected', false, false],
    ['PENDING', false, false],
    [' verified', false, false],
  ])('a lawyer whose status is "%s": verified %s, pending %s', (status, verified, pending) => {
    const session = new LawyerSession('l-1', 'Ramesh Sharma', '9', status);
    expect(session.isVerified).toBe(verified);
    expect(session.isPending).toBe(pending);
  });
});
