/*
 * Three async thunks fetch the catalogue of subjects, one subject's years and one paper. Each goes
 * through the same GET helper and settles by the reply's `success` flag, so a caller finds a whole
 * result record in the payload on success and on a reported failure alike. Years and papers also
 * have theory endpoints, picked by the exam format.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { ExamFormat } from '../../core/constants/enums';
import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../core/network';
import type { UserState } from '../../core/store/userSlice';
import type { PaperRecord, SubjectRecord, SubjectYearRecord } from './types';

export interface SubjectYearsArgs {
  exam: string;
  subject: string;
  examFormat?: ExamFormat | string;
}

export interface GetQuizArgs extends SubjectYearsArgs {
  year: number | string;
}

/**
 * Fixing the state and reject types once lets each thunk below read the user from `getState()` and
 * types its rejected payload as a result record.
 */
const createCatalogueThunk = createAsyncThunk.withTypes<{
  state: { user: UserState };
  rejectValue: ResultRecord;
}>();

/**
 * Strict equality: an absent format, or a string other than the `Theory` value, takes the
 * non-theory endpoints.
 */
const isTheory = (examFormat: SubjectYearsArgs['examFormat']): boolean => examFormat === ExamFormat.Theory;

/** GET with the session token; fulfils with the whole result record, rejects with it on failure. */
function getWithToken<T>(path: string, api: { getState: () => { user: UserState } }) {
  // The token is read when the request is made, so a thunk dispatched after the session changes
  // sends the current one.
  return Request<T>(path, RequestMethods.GET, undefined, api.getState().user.user.token);
}

export const getSubjects = createCatalogueThunk('pq/get-subjects', async (_: void, api) => {
  const result = await getWithToken<SubjectRecord[]>(ENDPOINTS.getSubjects(), api);
  // `rejectWithValue` keeps the record as the action's payload; an error thrown here would leave
  // the payload undefined.
  return result.success === true ? result : api.rejectWithValue(result as ResultRecord);
});

export const getSubjectYears = createCatalogueThunk(
  'pq/get-subject-years',
  async ({ exam, subject, examFormat }: SubjectYearsArgs, api) => {
    const path = isTheory(examFormat)
      ? ENDPOINTS.getTheorySubjectYears(exam, subject)
      : ENDPOINTS.getSubjectYears(exam, subject);
    const result = await getWithToken<SubjectYearRecord[]>(path, api);
    return result.success === true ? result : api.rejectWithValue(result as ResultRecord);
  },
);

export const getQuiz = createCatalogueThunk('pq/get-quiz', async ({ exam, subject, year, examFormat }: GetQuizArgs, api) => {
  const path = isTheory(examFormat)
    ? ENDPOINTS.getTheoryQuiz({ exam, subject, year })
    : ENDPOINTS.getQuiz({ exam, subject, year });
  const result = await getWithToken<PaperRecord>(path, api);
  return result.success === true ? result : api.rejectWithValue(result as ResultRecord);
});
