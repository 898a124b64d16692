import { costCenterNumber } from './costCenter';

describe('costCenterNumber', () => {
  it.each([
    ['12-345-6', 345],
    ['KP-11', 11],
    ['KP-011', 11],
    [77, 77],
    ['77', 77],
    [' KP-12 ', 12],
  ])('%p is %p', (id, number) => {
    expect(costCenterNumber(id)).toBe(number);
  });

  it.each([
    ['KP-'],
    ['KP-x1'],
    ['-'],
    [''],
    ['abc'],
    [1.5],
    [Number.NaN],
    [null],
    [undefined],
    [{}],
  ])('%p has no number', (id) => {
    expect(costCenterNumber(id)).toBeUndefined();
  });
});
