import { ENDPOINTS, Request, RequestMethods } from '../../../core/network';
import type { AppDispatch } from '../../../core/store';
import { applyIfCurrent } from '../../../core/store/replyGuard';
import { setTopSubjects, type TopSubject } from '../subjectSlice';

/**
 * Asks the service for the exam's ranking and stores it under that exam, so a reply that
 * arrives after an exam switch never lands in the new exam's list. A failure keeps the old list;
 * a reply that arrives after the session ended is dropped.
 */
export async function fetchTopSubjects(
  dispatch: AppDispatch,
  exam: string | undefined,
  token: string | null | undefined,
): Promise<void> {
  if (!exam) return;
  const result = await Request<TopSubject[]>(ENDPOINTS.getTopSubjects(exam), RequestMethods.GET, undefined, token);
  if (result.success !== true) return;
  dispatch(applyIfCurrent({ token }, setTopSubjects({ subjects: Array.isArray(result.data) ? result.data : [], exam })));
}
