/*
 * Runs the form's resolver directly, without a screen, to pin which mixes of entered values,
 * stored record and known lists give an entry that may be sent. The context helper starts from a
 * state that passes, so a case changes just the part it is about. The context travels inside an
 * object with `current`, which the resolver reads when it is called, and the outcome is read from
 * `values` and `errors`.
 */
import type { ResolverOptions } from 'react-hook-form';

import { INITIAL_ENTRY } from '@/stores/shiftEntry/ShiftEntryStore';
import { mapOf, shift } from '@/stores/shifts/fixtures/shifts';
import { baseResolver, type BaseFormContext, type BaseFormValues } from './baseForm';

const START = '2026-05-04T08:00+03:00';
const END = '2026-05-04T16:00+03:00';
const packer = { id: 101, name: 'Pakkaaja' };
const dairy = { id: 'KP-11', name: 'Meijeri', customer: 'Valio Oy', tasks: [packer] };
const twoTasks = { ...dairy, tasks: [packer, { id: 102, name: 'Kuski' }] };

const context = (changes: Partial<BaseFormContext> = {}): BaseFormContext => ({
  entry: { ...INITIAL_ENTRY, id: 0, startDateTime: START, endDateTime: END },
  costCenters: [dairy],
  shifts: {},
  workleaves: {},
  ...changes,
});
const check = (values: Partial<BaseFormValues>, known: BaseFormContext | undefined) =>
  baseResolver({ start: '', end: '', ...values }, { current: known }, {
    fields: {},
    shouldUseNativeValidation: false,
  } as ResolverOptions<BaseFormValues>);

describe('the base form check', () => {
  it("sends the record's times with the only cost centre and its only task, as a number", async () => {
    const result = await check({}, context());
    expect(result.errors).toEqual({});
    expect(result.values).toMatchObject({
      start: START,
      end: END,
      costCenter: { id: 11, name: 'Meijeri' },
      task: packer,
      free: true,
    });
  });

  // Without a cost centre no task can be resolved either, so both fields are refused. The accepted
  // shift starts at 12:00, before the entry ends at 16:00, which makes `free` false. Task 999 is
  // not replaced, because falling back needs a single task. Expected names are alphabetical, as
  // the keys are sorted first.
  it.each([
    ['no cost centre is known', {}, context({ costCenters: [] }), ['costCenter', 'task']],
    [
      'the cost centre has two tasks and none is chosen',
      {},
      context({ costCenters: [twoTasks] }),
      ['task'],
    ],
    [
      'an accepted shift overlaps the times',
      {},
      context({ shifts: mapOf(shift(5, '2026-05-04T12:00', 'accepted')) }),
      ['free'],
    ],
    [
      'a chosen task is not one of the cost centre',
      { costCenter: twoTasks, task: { id: 999 } },
      context({ costCenters: [twoTasks] }),
      ['task'],
    ],
  ])('refuses the entry when %s', async (_case, values, known, fields) => {
    const result = await check(values, known);
    expect(result.values).toEqual({});
    expect(Object.keys(result.errors).sort()).toEqual(fields);
  });

  it('takes a chosen time over the record and a chosen task of two', async () => {
    const later = '2026-05-04T09:30+03:00';
    const result = await check(
      { start: later, costCenter: twoTasks, task: { id: 102 } },
      context({ costCenters: [twoTasks] }),
    );
    expect(result.values).toMatchObject({ start: later, end: END, task: { id: 102 } });
  });

  it('refuses to run before the screen has given its lists', () => {
    // The resolver throws before it returns a promise, so the call is wrapped in a function
    // instead of being awaited as a rejection.
    expect(() => check({}, undefined)).toThrow(/context/);
  });
});
