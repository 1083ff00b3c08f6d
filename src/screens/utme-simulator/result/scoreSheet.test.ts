/*
 * Pins the arithmetic of the result page: the rounding of one subject's score, the sum over
 * subjects, and the limits at which message and picture change. The cases sit on the edges, where
 * a small change to a formula would show first.
 */
import { getQuizResultMessage } from '../../quiz/page/result';
import { QUIZ_RESULT_MESSAGES } from '../../../core/constants/texts';
import { AGGREGATE_TOTAL } from '../constants';
import { aggregatePictureKind, buildScoreSheet, subjectScore } from './scoreSheet';

// 1 of 8 is 12.5 and rounds up to 13. A subject with 0 questions must score 0, not the NaN that 0
// / 0 gives.
describe('subject scores over 100', () => {
  it.each([
    [30, 60, 50],
    // 23 / 40 is 0.575; times 100 it falls just below 57.5 in double precision.
    [23, 40, 57],
    [1, 8, 13],
    [40, 40, 100],
    [0, 40, 0],
    [0, 0, 0],
  ])('%i correct of %i scores %i', (correct, total, score) => {
    expect(subjectScore(correct, total)).toBe(score);
  });
});

describe('the score sheet', () => {
  it('lists the subjects in selection order and sums their scores', () => {
    const sheet = buildScoreSheet({
      overallCorrectAnswers: 84,
      overallTotalQuestions: 180,
      subjectResults: [
        { subject: 'ENGLISH LANGUAGE', correctAnswers: 30, totalQuestions: 60 },
        { subject: 'PHYSICS', correctAnswers: 23, totalQuestions: 40 },
        { subject: 'BIOLOGY', correctAnswers: 1, totalQuestions: 8 },
        { subject: 'CHEMISTRY', correctAnswers: 30, totalQuestions: 40 },
      ],
    });
    expect(Object.values(sheet.subjectsAggregate)).toEqual([
      { subject: 'ENGLISH LANGUAGE', aggregate: 50 },
      { subject: 'PHYSICS', aggregate: 57 },
      { subject: 'BIOLOGY', aggregate: 13 },
      { subject: 'CHEMISTRY', aggregate: 75 },
    ]);
    // 50 + 57 + 13 + 75 = 195. The sum is taken over the rounded scores; the overall counts of 84
    // and 180 play no part.
    expect(sheet.aggregate).toBe(195);
  });

  // Message and picture have separate limits: 249 and 250 share the message of band 60 but get
  // different pictures, while 199 and 200 differ in both.
  it.each([
    [400, 100, 'high'],
    [250, 60, 'high'],
    [249, 60, 'middle'],
    [200, 50, 'middle'],
    [199, 40, 'low'],
    [0, 0, 'low'],
  ] as const)('an aggregate of %i has the band %i and the %s picture', (aggregate, band, picture) => {
    expect(getQuizResultMessage(aggregate, AGGREGATE_TOTAL)).toBe(QUIZ_RESULT_MESSAGES[band]);
    expect(aggregatePictureKind(aggregate)).toBe(picture);
  });
});
