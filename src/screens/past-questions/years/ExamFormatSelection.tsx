import { ScreenHeaderSelection } from '../../../components/screens';
import { ExamFormat } from '../../../core/constants/enums';

export interface ExamFormatSelectionProps {
  format: ExamFormat;
  setFormat: (format: ExamFormat) => void;
}

const FORMATS = [ExamFormat.Objective, ExamFormat.Theory];
const isFormat = (value: string): value is ExamFormat => (FORMATS as string[]).includes(value);

/** Two equal tabs, "Objective" and "Theory"; the chosen one orange over an orange bar. */
export function ExamFormatSelection({ format, setFormat }: ExamFormatSelectionProps) {
  return (
    <ScreenHeaderSelection
      items={FORMATS}
      activeItem={format}
      setActiveItem={(item) => {
        if (isFormat(item)) setFormat(item);
      }}
    />
  );
}
