export { QuizContent, type QuizContentProps } from './QuizContent';
export { QuizOptions, type QuizOptionsProps } from './QuizOptions';
export { QuizOption, type QuizOptionProps } from './QuizOption';
export { OptionImage, type OptionImageProps } from './OptionImage';
export { QuizPassage } from './QuizPassage';
export { useQuizContent, type QuizContentInput } from './useQuizContent';
export { textOptionLook, imageOptionLook, type OptionState } from './optionLooks';
export { CheckIcon, CrossIcon } from './optionIcons';
