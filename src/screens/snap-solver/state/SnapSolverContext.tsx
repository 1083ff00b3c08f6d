/*
 * Holds the open chat and the loaded history in React state and gives them, with their setters and
 * a delete action, to the components below. A deletion takes the row out first and asks the
 * service second; a refusal shows a toast and restores the earlier map. Consumers go through the
 * hook, which throws when no provider is above them.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { showFlashMessage } from '../../../components/toasts';
import { ERROR_MESSAGES } from '../../../core/network';
import { useAuth } from '../../../core/store/useAuth';
import { removeFromHistory } from './history';
import { deleteSnapSolverSession } from './snapSolverApi';
import type { SnapSolverHistory, SnapSolverSession } from './types';

export interface SnapSolverState {
  currentChat: SnapSolverSession | null;
  history: SnapSolverHistory;
  deleteItem: (session: SnapSolverSession) => Promise<void>;
  setCurrentChat: Dispatch<SetStateAction<SnapSolverSession | null>>;
  setHistory: (history: SnapSolverHistory) => void;
}

/**
 * The null default stands for no provider, which is how useSnapSolver can tell.
 */
export const SnapSolverContext = createContext<SnapSolverState | null>(null);

const EMPTY_HISTORY: SnapSolverHistory = new Map();

/** The open chat and the loaded history, shared by the snap solver's screens while its stack is open. */
export function SnapSolverContextProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const [currentChat, setCurrentChat] = useState<SnapSolverSession | null>(null);
  const [history, setHistoryState] = useState<SnapSolverHistory>(EMPTY_HISTORY);
  // Deletions read the latest map, not the one of the render that made the row.
  const historyRef = useRef(history);

  const setHistory = useCallback((next: SnapSolverHistory) => {
    // The ref is set without waiting for a render, so two deletions in a row build on each other:
    // a, b, c becomes b, c and then c.
    historyRef.current = next;
    setHistoryState(next);
  }, []);

  const token = user.token;
  const deleteItem = useCallback(
    async (session: SnapSolverSession) => {
      // Removal copies the map, so this one keeps its days and rows for the refusal below.
      const before = historyRef.current;
      setHistory(removeFromHistory(before, session));
      const result = await deleteSnapSolverSession(session.sessionID, token);
      if (!result.success) {
        showFlashMessage({ message: ERROR_MESSAGES.deleteSnapItem, type: 'danger' });
        setHistory(before);
      }
    },
    [setHistory, token],
  );

  // The value changes only with what it holds, so a render of the provider alone does not
  // re-render the consumers.
  const value = useMemo(
    () => ({ currentChat, history, deleteItem, setCurrentChat, setHistory }),
    [currentChat, history, deleteItem, setHistory],
  );
  return <SnapSolverContext.Provider value={value}>{children}</SnapSolverContext.Provider>;
}

export function useSnapSolver(): SnapSolverState {
  const state = useContext(SnapSolverContext);
  if (!state) throw new Error('useSnapSolver must be used within a SnapSolverContext');
  return state;
}
