import { ENDPOINTS, Request, RequestMethods } from '../../core/network';
import type { AppDispatch } from '../../core/store';
import { applyIfCurrent } from '../../core/store/replyGuard';
import { setAllTimeData, setIsLoading, setSubjectsData } from './performanceSlice';
import { readAllTime, readReport } from './readFigures';
import type { AllTimePerformance, SubjectPerformanceReport } from './types';

/**
 * Fetches the exam's all-time and subject figures at once. Each reply is stored as soon as it
 * arrives when it succeeded, and only while the session and the exam it was asked for are still
 * current; a failed one keeps the earlier figures. The loading flag is cleared whatever happens,
 * unless the session has ended meanwhile (sign-out cleared it already).
 */
export async function fetchPerformance(
  dispatch: AppDispatch,
  exam: string | undefined,
  token: string | null | undefined,
): Promise<void> {
  if (!exam) return;
  const sent = { token, exam };
  dispatch(setIsLoading(true));
  try {
    await Promise.all([
      Request<AllTimePerformance>(ENDPOINTS.getPerformance(exam), RequestMethods.GET, undefined, token).then((result) => {
        const figures = result.success === true ? readAllTime(result.data) : undefined;
        if (figures) dispatch(applyIfCurrent(sent, setAllTimeData(figures)));
      }),
      Request<SubjectPerformanceReport>(ENDPOINTS.getSubjectsPerformance(exam), RequestMethods.GET, undefined, token).then(
        (result) => {
          const report = result.success === true ? readReport(result.data) : undefined;
          if (report) dispatch(applyIfCurrent(sent, setSubjectsData(report)));
        },
      ),
    ]);
  } finally {
    dispatch(applyIfCurrent({ token }, setIsLoading(false)));
  }
}
