import { SampleNotice } from './SampleNotice';

const LINES = ['Mathematics 2019: 30/40', 'Mathematics 2020: 26/40', 'Mathematics 2021: 34/40'];

/** A subject's past attempts: static sample figures. */
export function SubjectHistoryScreen() {
  return <SampleNotice title="Subject History" lines={LINES} />;
}
