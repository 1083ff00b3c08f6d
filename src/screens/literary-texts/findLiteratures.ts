import { ENDPOINTS, Request, RequestMethods, type LiteraturePathArgs, type ResultRecord } from '../../core/network';
import type { LiteratureRecord } from './types';

/** Asks the service for the set books matching the exam, title and category given. */
export function findLiteratures(args: LiteraturePathArgs, token: string | null | undefined): Promise<ResultRecord<LiteratureRecord[]>> {
  return Request<LiteratureRecord[]>(ENDPOINTS.getLiteratures(args), RequestMethods.GET, undefined, token);
}

/** The books of a successful reply; a reply whose data is not a list gives none. */
export const booksOf = (result: ResultRecord<LiteratureRecord[]>): LiteratureRecord[] =>
  Array.isArray(result.data) ? result.data : [];
