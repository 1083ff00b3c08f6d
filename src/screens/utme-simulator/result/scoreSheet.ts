import type { ResultPictureKind } from '../../quiz/result/resultPicture';
import type { UTMEResultRecord, UTMEScoreSheet } from '../types';

/** A subject's score over 100: the share correct times 100, halves going up. A subject without questions scores 0. */
export function subjectScore(correctAnswers: number, totalQuestions: number): number {
  if (!(totalQuestions > 0)) return 0;
  return Math.round((correctAnswers / totalQuestions) * 100);
}

/** Each subject's score in selection order and their sum. */
export function buildScoreSheet(result: UTMEResultRecord): UTMEScoreSheet {
  const sheet: UTMEScoreSheet = { subjectsAggregate: {}, aggregate: 0 };
  for (const { subject, correctAnswers, totalQuestions } of result.subjectResults) {
    const aggregate = subjectScore(correctAnswers, totalQuestions);
    sheet.subjectsAggregate[subject] = { subject, aggregate };
    sheet.aggregate += aggregate;
  }
  return sheet;
}

/** The picture over the result: under 200 of 400, under 250, and from 250 up. */
export function aggregatePictureKind(aggregate: number): ResultPictureKind {
  if (aggregate < 200) return 'low';
  if (aggregate < 250) return 'middle';
  return 'high';
}
