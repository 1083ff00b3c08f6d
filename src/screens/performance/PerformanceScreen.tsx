import { SampleNotice } from './SampleNotice';

const LINES = ['Quizzes taken: 12', 'Average score: 28/40', 'Time spent: 6h 20m'];

/** The profile's performance overview: static sample figures. */
export function PerformanceScreen() {
  return <SampleNotice title="Performance" lines={LINES} />;
}
