/*
 * Checks scoring, result bands, paper keys, exam times and instruction texts through one table.
 * Each row pairs a name with a function that makes one call and the value it must give, and a
 * single test body runs that function and compares. The scoring rows share one paper and one list
 * of answers, so a change to either moves what several rows expect. Several band rows sit at the
 * edge of a ten-percent step, where flooring decides the message.
 */
import { ExamFormat } from '../../../core/constants/enums';
import { getInstructions } from './instructions';
import { getQuizKey } from './quizKey';
import { getQuizTime } from './quizTime';
import { getQuizResultMessage, getResult } from './result';
import { objectivePaper, textQuestion } from './testFixtures';

/**
 * Question 3 sets no answer and takes the fixture's default, so the right options are 12, 13 and
 * 12.
 */
const paper = objectivePaper([textQuestion({ id: 1, answer: 12 }), textQuestion({ id: 2, sn: 2, answer: 13 }), textQuestion({ id: 3, sn: 3 })]);
/**
 * One right choice, one wrong (11 against 13) and one for id 99, which the paper lacks. That last
 * choice, 12, would be right for question 3, so a score of 2 would mean that answers are no longer
 * matched by question id.
 */
const answers = [
  { questionID: 1, questionSn: 1, chosenAnswer: 12 },
  { questionID: 2, questionSn: 2, chosenAnswer: 11 },
  { questionID: 99, questionSn: 9, chosenAnswer: 12 },
];

/**
 * A score without a band gives undefined here, which fails the comparison instead of throwing.
 */
const band = (score: number, total: number) => getQuizResultMessage(score, total)?.title;

describe('quiz functions', () => {
  // Calls are wrapped in functions so that they run inside their own test and a throw fails one
  // row. For 239 of 400 the percentage is 59.75, floored to 50; 240 gives exactly 60 and so the
  // next message.
  it.each<[string, () => unknown, unknown]>([
    ['result counts only answers matching a question of the paper', () => getResult({ quiz: paper, ans: { quizID: 'q1', answers }, userID: 'u1' }), { userID: 'u1', quizID: 'q1', totalQuestions: 3, correctAnswers: 1, answers }],
    ['result without answers', () => getResult({ quiz: paper, ans: { quizID: 'q1', answers: [] }, userID: 'u1' }).correctAnswers, 0],
    ['result keeps the answer records as given', () => getResult({ quiz: paper, ans: { quizID: 'q1', answers }, userID: 'u1' }).answers === answers, true],
    ['band of 10 of 10', () => getQuizResultMessage(10, 10), { title: 'You are a star! You did it!', subtitle: 'Share this result with your friends and give yourself a pat on the back.' }],
    ['band of 9 of 10', () => band(9, 10), 'Nice job!'],
    ['band of 99 of 100 is floored to 90', () => band(99, 100), 'Nice job!'],
    ['band of 1 of 11 (9 %)', () => getQuizResultMessage(1, 11)?.subtitle, "Don't give up!"],
    ['band of 1 of 10', () => getQuizResultMessage(1, 10)?.subtitle, 'You have the potential! Focus on areas you got wrong and try again.'],
    ['band of 7 of 10 stays at 70', () => band(7, 10), 'Well done!'],
    ['UTME band of 200 of 400', () => band(200, 400), 'Roll up your sleeves and get to work'],
    ['UTME band of 239 of 400 (59.75 %)', () => band(239, 400), 'Roll up your sleeves and get to work'],
    ['UTME band of 240 of 400', () => band(240, 400), 'Good job!'],
    ['quiz key with format', () => getQuizKey({ examFormat: ExamFormat.Objective, exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2021 }), 'ObjectiveUTMEENGLISH LANGUAGE2021'],
    ['quiz key without format', () => getQuizKey({ exam: 'UTME', subject: 'ENGLISH LANGUAGE', year: 2021 }), 'UTMEENGLISH LANGUAGE2021'],
    ['quiz time of an objective paper with timer 0', () => getQuizTime(objectivePaper([], { timer: 0 })), 60],
    ['quiz time of an objective paper with its own timer', () => getQuizTime(objectivePaper([], { timer: 45 })), 45],
    ['quiz time of a theory paper', () => getQuizTime(objectivePaper([], { type: ExamFormat.Theory, timer: 45 })), 0],
    ['quiz time of nothing', () => getQuizTime(undefined), 0],
    ['exam instructions', () => getInstructions(ExamFormat.Objective, 45, false), [
      'You have 45 minutes to attempt all questions and complete the exam.',
      'Ensure you have answered all questions before you submit.',
      'Once your time is up, the exam will end and your answers will be submitted automatically.',
    ]],
    ['study mode instructions', () => getInstructions(ExamFormat.Objective, 45, true), [
      'Study mode allows you to study questions without a time limit.',
      'Attempt questions and check the correct answers as you do so.',
      'Take notes if you need to and share them with your friends. Remember! Success is more fun when you do it with friends.',
    ]],
    ['theory instructions, whatever the mode', () => getInstructions(ExamFormat.Theory, 45, false), [
      'Theory exams are not timed, which means you can practice at your own pace.',
      'We recommend attempting each question before viewing the answers.',
      'Tap "End exam" when you are finished practicing.',
    ]],
  ])('%s', (_name, actual, expected) => {
    // toEqual compares contents, not identity, so the row about unchanged answer records does its
    // own === and expects true.
    expect(actual()).toEqual(expected);
  });
});
