import type { RootState } from '../../../app/store/rootReducer';
import { initialUser } from '../../../core/store/userSlice';

/** The store as restored for a signed-in student (user "u1", token "T1"). */
export function signedInState(overrides: Partial<RootState> = {}, token: string | null = 'T1'): Partial<RootState> {
  return {
    user: { user: { ...initialUser, id: 'u1', token } },
    exam: { exam: 'UTME' },
    ...overrides,
  } as Partial<RootState>;
}
