// The fourteen backend operations as the fuzz tests drive them: how to call each one and what
// its answer's records look like.
import type fc from 'fast-check';

import { ApiService } from '../api/api-service';
import type { JsonValue } from '../api/json-text';
import { FIELDS, mostlyText, recordOf, type Shape, type Tree } from './answers';

export type Operation = {
  /**
   * Also the key by which tests find the operation, and the prefix the parsing test expects in a
   * refusal, as in "[getDistricts] 500: ". It has to equal the name the client puts in its error
   * texts.
   */
  name: string;
  /**
   * The outer form of a good answer: an object, a list, or 'any' when the content does not matter.
   */
  shape: Shape;
  /**
   * Generates a single record; for a list operation it describes one element, not the whole list.
   */
  record: fc.Arbitrary<Tree>;
  /**
   * Takes no arguments, as the inputs are fixed and only the answer varies. Being a function, it
   * sends nothing until a test calls it, which has to be after the fake backend is set.
   */
  call: () => Promise<JsonValue | void>;
};

/**
 * For the login and registration answers, whose records get values from mostlyText instead of
 * recordOf's default.
 */
const loginRecord = (keys: readonly string[]) => recordOf(keys, mostlyText);

/**
 * The parsing test runs through this whole list, so an operation added here is tested there
 * without further work; readers for its content are optional.
 */
export const OPERATIONS: readonly Operation[] = [
  {
    name: 'loginUser',
    shape: 'object',
    record: loginRecord(FIELDS.citizenLogin),
    call: () => ApiService.loginUser('9876543210', 'SUNI1508'),
  },
  {
    name: 'recoverPassword',
    shape: 'object',
    record: recordOf(FIELDS.recovery),
    call: () => ApiService.recoverPassword('9876543210', 5, 51),
  },
  {
    name: 'getDistricts',
    shape: 'list',
    record: recordOf(FIELDS.district),
    call: () => ApiService.getDistricts(),
  },
  {
    name: 'getSubdivisions',
    shape: 'list',
    record: recordOf(FIELDS.subdivision),
    call: () => ApiService.getSubdivisions(5),
  },
  {
    name: 'submitCase',
    shape: 'object',
    record: recordOf(FIELDS.submission),
    call: () => ApiService.submitCase({ citizen_id: 'u-1', description: 'x'.repeat(20) }),
  },
  {
    name: 'getUserCases',
    shape: 'list',
    record: recordOf(FIELDS.case),
    call: () => ApiService.getUserCases('u-1'),
  },
  {
    name: 'getUserConsultations',
    shape: 'list',
    record: recordOf(FIELDS.consultation),
    call: () => ApiService.getUserConsultations('u-1'),
  },
  {
    name: 'loginLawyer',
    shape: 'object',
    record: loginRecord(FIELDS.lawyerLogin),
    call: () => ApiService.loginLawyer('9876543210', 'f'.repeat(64)),
  },
  {
    name: 'registerLawyer',
    shape: 'object',
    record: loginRecord(FIELDS.lawyerLogin),
    // One field is enough, because the fake answer does not depend on what was sent.
    call: () => ApiService.registerLawyer({ first_name: 'Anita' }),
  },
  {
    name: 'getLawyerProfile',
    shape: 'object',
    record: recordOf(FIELDS.profile),
    call: () => ApiService.getLawyerProfile('l-1'),
  },
  {
    name: 'getLawyerCases',
    shape: 'list',
    record: recordOf(FIELDS.case),
    call: () => ApiService.getLawyerCases('l-1'),
  },
  {
    name: 'getLawyerConsultations',
    shape: 'list',
    record: recordOf(FIELDS.consultation),
    call: () => ApiService.getLawyerConsultations('l-1'),
  },
  {
    name: 'getLawyerEarnings',
    shape: 'object',
    record: recordOf(FIELDS.earnings),
    call: () => ApiService.getLawyerEarnings('l-1'),
  },
  {
    name: 'markConsultationComplete',
    shape: 'any',
    record: recordOf(FIELDS.completion),
    call: () => ApiService.markConsultationComplete('c-1', 'l-1'),
  },
];

/**
 * Finds an operation by its exact name. An unknown name throws, so a misspelling fails with that
 * name in the message instead of as an undefined value further on.
 */
export const operation = (name: string): Operation => {
  const op = OPERATIONS.find((o) => o.name === name);
  if (!op) throw new Error(`no operation ${name}`);
  return op;
};
