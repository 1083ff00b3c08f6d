import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface QuizStateValue {
  isQuizActive: boolean;
  setQuizActive: (active: boolean) => void;
}

const noop = () => undefined;

export const QuizStateContext = createContext<QuizStateValue>({ isQuizActive: false, setQuizActive: noop });

/** Holds the app-wide quiz-active flag, which hides the tab bar while a quiz runs. */
export function QuizStateProvider({ children }: { children: ReactNode }) {
  const [isQuizActive, setQuizActive] = useState(false);
  const value = useMemo(() => ({ isQuizActive, setQuizActive }), [isQuizActive]);
  return <QuizStateContext.Provider value={value}>{children}</QuizStateContext.Provider>;
}

/** The quiz-active flag; false with a setter that does nothing outside a provider. */
export function useQuizState(): QuizStateValue {
  return useContext(QuizStateContext);
}
