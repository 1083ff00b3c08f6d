/*
 * Lists, adds and removes the signed-in user's question bookmarks in state.bookmarks. A stored
 * entry holds only ids and a time; bookmarkView joins it with the catalogue whenever it is served,
 * so the question text is not copied into the state.
 */
import { randomBytes } from 'node:crypto';

import { textField } from '../http/body';
import { fail, ok } from '../http/reply';
import type { Route } from '../http/router';
import { CATALOGUE, findSubject } from '../seed/catalogue';
import type { BookmarkEntry } from '../types';

/** A bookmark as served: the full question with its paper's subject, exam and year. */
function bookmarkView(entry: BookmarkEntry) {
  const indexed = CATALOGUE.questions.get(entry.questionID);
  // A bookmark whose question the catalogue does not hold has no view; the list route drops such
  // results with filter(Boolean).
  if (!indexed) return undefined;
  const { question, paper } = indexed;
  const subject = findSubject(paper.subject);
  return {
    id: entry.id,
    question: { ...question, subject: paper.subject, exam: paper.exam, year: paper.year },
    iconLight: subject?.iconLight ?? '',
    iconDark: subject?.iconDark ?? '',
    createdAt: entry.createdAt,
  };
}

export const bookmarkRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bookmark',
    auth: true,
    handler: ({ state, user }) =>
      ok(
        state.bookmarks.filter((b) => b.userId === user.id).map(bookmarkView).filter(Boolean),
        'Bookmarks fetched successfully',
      ),
  },
  {
    method: 'POST',
    path: '/bookmark',
    auth: true,
    handler: ({ body, state, user }) => {
      const questionID = textField(body, 'questionID');
      if (!questionID) return fail(400, 'questionID is required');
      // Checked before anything is stored, so bookmarkView finds the question for the new entry.
      if (!CATALOGUE.questions.has(questionID)) return fail(404, 'Question not found');
      // Bookmarking a question twice gives back the bookmark it already has.
      const existing = state.bookmarks.find((b) => b.userId === user.id && b.questionID === questionID);
      if (existing) return ok(bookmarkView(existing), 'Question is already bookmarked');
      const entry: BookmarkEntry = {
        id: randomBytes(12).toString('hex'),
        userId: user.id,
        questionID,
        createdAt: new Date().toISOString(),
      };
      state.bookmarks.push(entry);
      return ok(bookmarkView(entry), 'Bookmark created successfully', 201);
    },
  },
  {
    method: 'DELETE',
    path: '/bookmark',
    auth: true,
    handler: ({ query, state, user }) => {
      const id = query.get('id') ?? '';
      // Another user's bookmark id gives the same 404 as an unknown one.
      const entry = state.bookmarks.find((b) => b.id === id && b.userId === user.id);
      if (!entry) return fail(404, 'Bookmark not found');
      // Puts a new array in place of the old one, so code that keeps a reference to the former
      // list does not see the removal.
      state.bookmarks = state.bookmarks.filter((b) => b !== entry);
      return ok(null, 'Bookmark deleted successfully');
    },
  },
];
