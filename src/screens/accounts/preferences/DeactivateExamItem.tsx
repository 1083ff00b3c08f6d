import { AppSwitch } from '../../../components/buttons';
import { PreferenceItem } from './PreferenceItem';

export interface DeactivateExamItemProps {
  examIsActive: boolean;
  onToggle: () => void;
}

/** The exam row: the switch is on while the exam is deactivated. */
export function DeactivateExamItem({ examIsActive, onToggle }: DeactivateExamItemProps) {
  return (
    <PreferenceItem
      title="Deactivate Exam"
      subtitle="You will no longer receive notifications from this exam and won't be able to take the daily quiz"
      rightItem={<AppSwitch value={!examIsActive} onChange={onToggle} testID="deactivate-exam-switch" />}
    />
  );
}
