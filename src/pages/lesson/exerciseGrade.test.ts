/*
 * Checks the grades at and around the limits 0.8 and 0.6, and for zero questions, where the ratio
 * is NaN and fails both comparisons.
 */
import { exerciseGrade } from './exerciseGrade';

describe('the exercise grade', () => {
  it.each([
    [5, 5, 'good'],
    [4, 5, 'good'],
    [3, 5, 'fair'],
    [7, 10, 'fair'],
    [2, 5, 'poor'],
    [0, 0, 'poor'],
    [0, 3, 'poor'],
  ])('%i of %i is %s', (correct, total, grade) => {
    expect(exerciseGrade(correct, total)).toBe(grade);
  });
});
