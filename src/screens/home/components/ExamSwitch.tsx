/*
 * Links the drop-down to the exam held by useExam: the selection is derived from it on each
 * render, and a choice goes back through setAppExam, with no local copy to keep in step.
 */
import { Dropdown, type DropdownOption } from '../../../components/pickers';
import { EXAM_TYPES, type ExamType } from '../../../core/constants';
import { useExam } from '../../../core/store/useExam';

const OPTIONS: DropdownOption<ExamType>[] = [EXAM_TYPES.UTME, EXAM_TYPES.WAEC].map((exam) => ({ value: exam, label: exam }));

/** The active exam in a drop-down; choosing another makes it the active exam. */
export function ExamSwitch() {
  const { exam, setAppExam } = useExam();
  // An exam that is not among the two options gives null.
  const selected = OPTIONS.find((option) => option.value === exam) ?? null;
  return (
    <Dropdown<ExamType>
      heading="Choose an examination"
      options={OPTIONS}
      selectedOption={selected}
      onSelect={(option) => setAppExam(option.value)}
    />
  );
}
