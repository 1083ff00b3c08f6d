/*
 * Checks that preparing a paper orders its questions and letters the options of objective papers
 * only.
 */
import { ExamFormat } from '../../../core/constants/enums';
import { deepFreeze, objectivePaper, textQuestion } from '../page/testFixtures';
import { preparePaper } from './preparePaper';

describe('preparePaper', () => {
  it.each([ExamFormat.Objective, ExamFormat.Theory])(
    'sorts a frozen %s paper, as the store holds one, without writing it',
    (type) => {
      // Sorting a frozen array in place throws, so the sort must work on a copy; `paper` still
      // reading 3, 1, 2 afterwards confirms it.
      const paper = deepFreeze(objectivePaper([3, 1, 2].map((sn) => textQuestion({ id: sn, sn })), { type }));
      const prepared = preparePaper(paper);
      expect(prepared.questions.map((q) => q.sn)).toEqual([1, 2, 3]);
      expect(paper.questions.map((q) => q.sn)).toEqual([3, 1, 2]);
      const labels = prepared.questions[0].options.map((o) => o.label);
      expect(labels).toEqual(type === ExamFormat.Objective ? ['A', 'B', 'C'] : [undefined, undefined, undefined]);
    },
  );
});
