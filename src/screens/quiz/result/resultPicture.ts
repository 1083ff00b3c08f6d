/** The three result pictures: under 50 %, 50 % to under 70 %, and 70 % up. */
export type ResultPictureKind = 'low' | 'middle' | 'high';

export function getResultPictureKind(percentage: number): ResultPictureKind {
  if (percentage < 50) return 'low';
  if (percentage < 70) return 'middle';
  return 'high';
}

export const scorePercentage = (score: number, total: number): number => (score / total) * 100;
