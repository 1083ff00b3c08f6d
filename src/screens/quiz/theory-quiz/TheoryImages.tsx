import { useMemo } from 'react';

import type { TheoryImage } from '../../past-questions/types';
import { QuestionImages } from './QuestionImages';
import { theoryImageEntries } from './theoryImageEntries';

/** The picture preview of a theory question; nothing when the question has no pictures. */
export function TheoryImages({ images }: { images: readonly TheoryImage[] | undefined }) {
  const entries = useMemo(() => theoryImageEntries(images), [images]);
  if (entries.length === 0) return null;
  return <QuestionImages images={entries} title="Question Images" description="View all images for this question" />;
}
