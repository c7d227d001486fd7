/** The part of a name before its first blank; a name that starts with a blank gives "". */
export function firstNameOf(fullName: string): string {
  return fullName.split(' ')[0] ?? '';
}

/** The logged-in citizen, as stored on the device. */
export class UserSession {
  constructor(
    readonly userId: string,
    readonly clientId: string,
    readonly fullName: string,
  ) {}

  get firstName(): string {
    return firstNameOf(this.fullName);
  }

  toString(): string {
    return `UserSession(${this.clientId}, ${this.fullName})`;
  }
}

/** The logged-in lawyer, as stored on the device. */
export class LawyerSession {
  constructor(
    readonly lawyerId: string,
    readonly fullName: string,
    readonly mobile: string,
    readonly status: string,
  ) {}

  get firstName(): string {
    return firstNameOf(this.fullName);
  }

  get isVerified(): boolean {
    return this.status === 'verified';
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }

  toString(): string {
    return `LawyerSession(${this.lawyerId}, ${this.fullName}, ${this.status})`;
  }
}
