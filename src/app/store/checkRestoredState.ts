import { logout } from '../../core/store/sessionActions';
import { hasSessionToken } from '../../core/store/sessionToken';
import { checkSavedUserState } from '../../core/store/userSlice';
import { checkSavedBookmarkState } from '../../screens/bookmarks/bookmarkSlice';
import { checkSavedDailyQuizState } from '../../screens/daily-quiz/dailyQuizSlice';
import { checkSavedSubjectState } from '../../screens/home/subjectSlice';
import { checkSavedRecentsState } from '../../screens/search/recentsSlice';
import { rootReducer, type RootState } from './rootReducer';

type SliceChecks = { [Key in keyof RootState]?: (slice: RootState[Key]) => RootState[Key] };

/** Per saved slice, the check of its lists' entries; slices without lists of records have none. */
const SAVED_SLICE_CHECKS: SliceChecks = {
  user: checkSavedUserState,
  recents: checkSavedRecentsState,
  subject: checkSavedSubjectState,
  dailyquiz: checkSavedDailyQuizState,
  bookmark: checkSavedBookmarkState,
};

function applyCheck<Key extends keyof RootState>(state: RootState, key: Key): RootState {
  const check = SAVED_SLICE_CHECKS[key];
  return check ? { ...state, [key]: check(state[key]) } : state;
}

/**
 * The restored state once more, entry by entry: a saved list keeps only the entries the screens
 * can draw, so one damaged entry written by an older build cannot break every launch. A saved
 * session whose token is not a text is no session: the state is signed out, as after a sign-out,
 * rather than showing the signed-in screens while the service refuses every call.
 */
export function checkRestoredState(restored: RootState): RootState {
  const checked = (Object.keys(SAVED_SLICE_CHECKS) as (keyof RootState)[]).reduce(applyCheck, restored);
  const token: unknown = checked.user.user.token;
  if (token === null || hasSessionToken(token)) return checked;
  // The restored state also carries the persistence library's own `_persist` record, which is no
  // slice: sign out the slices alone, and the library puts its record back over the result.
  const { _persist: _record, ...slices } = checked as RootState & { _persist?: unknown };
  return rootReducer(slices as RootState, logout());
}
