import { SampleNotice } from './SampleNotice';

const LINES = ['Correct answers: 30', 'Wrong answers: 8', 'Skipped: 2', 'Time spent: 42 mins'];

/** One quiz's figures: static sample figures. */
export function QuizStatScreen() {
  return <SampleNotice title="Quiz Statistics" lines={LINES} />;
}
