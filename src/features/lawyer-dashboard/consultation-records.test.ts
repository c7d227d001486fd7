/*
 * Fixes the rules for reading ids and statuses out of loose consultation records, and for marking
 * one of them completed in a list without changing the original.
 */
import { JsonNumber } from '../../api/json-text';
import {
  asRecords,
  consultationIdOf,
  consultationStatusOf,
  isCompletedStatus,
  withCompleted,
} from './consultation-records';

describe('consultation readers', () => {
  // A null id counts as absent and gives way to consultation_id, and a JsonNumber keeps its
  // written form "17.0".
  it.each([
    [{ id: 'c-9', consultation_id: 17 }, 'c-9'],
    [{ id: null, consultation_id: 17 }, '17'],
    [{ consultation_id: new JsonNumber(17, '17.0') }, '17.0'],
    [{}, ''],
  ])('id of %p → %j', (record, id) => {
    expect(consultationIdOf(record)).toBe(id);
  });

  it.each([
    [{ status: 'Confirmed' }, 'Confirmed'],
    [{ status: null }, 'pending'],
    [{}, 'pending'],
    [{ status: 3 }, '3'],
  ])('status of %p → %j', (record, status) => {
    expect(consultationStatusOf(record)).toBe(status);
  });

  it.each([
    ['completed', true],
    ['Completed', true],
    ['incomplete', true],
    ['pending_completion', true],
    ['confirmed', false],
    ['pending', false],
  ])('%j is in the completed class: %p', (status, completed) => {
    expect(isCompletedStatus(status)).toBe(completed);
  });

  it('turns elements that are not objects into empty records', () => {
    expect(asRecords([{ id: 1 }, null, 5, 'x', [1]])).toEqual([{ id: 1 }, {}, {}, {}, {}]);
  });
});

describe('withCompleted', () => {
  const list = [
    { id: 'a', status: 'pending', fee: 150 },
    { consultation_id: 17, status: 'confirmed' },
    { id: 17, status: 'pending' },
  ];

  // Ids are compared as text, so "17" finds the numeric 17. The second and third records both
  // match, and only the earlier one is replaced.
  it('replaces the first match by id or consultation_id with a completed copy', () => {
    const next = withCompleted(list, '17');
    expect(next[1]).toEqual({ consultation_id: 17, status: 'completed' });
    expect(next[2]).toBe(list[2]);
    // The source record keeps its status; the change is made on a copy.
    expect(list[1].status).toBe('confirmed');
    expect(withCompleted(list, 'a')[0]).toEqual({ id: 'a', status: 'completed', fee: 150 });
  });

  it('leaves the list alone when nothing matches, including the empty id', () => {
    expect(withCompleted(list, 'zz')).toBe(list);
    // Both records read as the id "", so a plain comparison would complete the first one; the
    // empty id must match nothing.
    expect(withCompleted([{ status: 'pending' }, { id: null }], '')).toEqual([
      { status: 'pending' },
      { id: null },
    ]);
  });
});
