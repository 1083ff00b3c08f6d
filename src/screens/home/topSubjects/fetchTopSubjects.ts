import { ENDPOINTS, Request, RequestMethods } from '../../../core/network';
import type { AppDispatch } from '../../../core/store';
import { setTopSubjects, type TopSubject } from '../subjectSlice';

/**
 * Asks the service for the exam's ranking and stores it under that exam, so a reply that
 * arrives after an exam switch never lands in the new exam's list. A failure keeps the old list.
 */
export async function fetchTopSubjects(
  dispatch: AppDispatch,
  exam: string | undefined,
  token: string | null | undefined,
): Promise<void> {
  if (!exam) return;
  const result = await Request<TopSubject[]>(ENDPOINTS.getTopSubjects(exam), RequestMethods.GET, undefined, token);
  if (result.success === true) dispatch(setTopSubjects({ subjects: Array.isArray(result.data) ? result.data : [], exam }));
}
