import { randomBytes } from 'node:crypto';

import { asRecord, textField } from '../http/body';
import { fail, ok } from '../http/reply';
import type { Route } from '../http/router';
import type { StandInState } from '../state';

/** A snap solver chat as the service keeps and serves it. */
interface SnapSession {
  sessionID: string;
  userID: string;
  title?: string;
  image?: string;
  question?: string;
  answer?: string;
  messages?: { role: 'human' | 'ai'; content: string }[];
  feedback?: { type: string; text: string };
  error?: string;
  createdAt: string;
  updatedAt: string;
}

const PAGE_SIZE = 20;

/** Canned answers: markdown with inline and display mathematics, lists, a table and code. */
const ANSWERS = [
  [
    '## Solving the quadratic',
    '',
    'We solve \\(x^2 - 5x + 6 = 0\\) by **factorising**:',
    '',
    '1. Find two numbers whose product is \\(6\\) and whose sum is \\(-5\\): they are \\(-2\\) and \\(-3\\).',
    '2. Write the equation as \\((x - 2)(x - 3) = 0\\).',
    '',
    '\\[x = 2 \\quad \\text{or} \\quad x = 3\\]',
    '',
    '| root | check |',
    '|---|---|',
    '| \\(2\\) | \\(4 - 10 + 6 = 0\\) |',
    '| \\(3\\) | \\(9 - 15 + 6 = 0\\) |',
    '',
    '> Tip: always substitute the roots back to *check* them.',
  ].join('\n'),
  [
    'Good question! The area of a circle of radius \\(r\\) is',
    '',
    '\\[A = \\pi r^2\\]',
    '',
    'so for \\(r = 7\\) cm, with \\(\\pi \\approx \\frac{22}{7}\\):',
    '',
    '- \\(A = \\frac{22}{7} \\times 7^2\\)',
    '- \\(A = 154\\) cm²',
    '',
    'The answer is **154 cm²**. In code: `area = pi * r ** 2`.',
  ].join('\n'),
];

const chats = new WeakMap<StandInState, Map<string, SnapSession[]>>();

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();
const newId = () => randomBytes(12).toString('hex');

/** Each user starts with three past chats: two typed, one of the older question-and-answer kind. */
function seedFor(userID: string): SnapSession[] {
  return [
    {
      sessionID: newId(),
      userID,
      title: 'Quadratic equation',
      messages: [
        { role: 'human', content: 'Solve x^2 - 5x + 6 = 0' },
        { role: 'ai', content: ANSWERS[0] },
      ],
      feedback: { type: 'Like', text: '' },
      createdAt: hoursAgo(2),
      updatedAt: hoursAgo(2),
    },
    {
      sessionID: newId(),
      userID,
      // An older picture solve; the stand-in keeps no pictures, so it has an empty message list
      // instead of a picture, which the chat screen needs to show it.
      question: 'Find the area of a circle of radius 7 cm.',
      answer: ANSWERS[1],
      messages: [],
      title: 'Area of a circle',
      createdAt: hoursAgo(30),
      updatedAt: hoursAgo(30),
    },
    {
      sessionID: newId(),
      userID,
      messages: [
        { role: 'human', content: 'What is the capital of Nigeria?' },
        { role: 'ai', content: 'The capital of Nigeria is **Abuja**.' },
      ],
      createdAt: hoursAgo(60),
      updatedAt: hoursAgo(60),
    },
  ];
}

function sessionsOf(state: StandInState, userID: string): SnapSession[] {
  let byUser = chats.get(state);
  if (!byUser) {
    byUser = new Map();
    chats.set(state, byUser);
  }
  let list = byUser.get(userID);
  if (!list) {
    list = seedFor(userID);
    byUser.set(userID, list);
  }
  return list;
}

const newestFirst = (a: SnapSession, b: SnapSession) => b.updatedAt.localeCompare(a.updatedAt);

export const snapSolverRoutes: Route[] = [
  {
    method: 'POST',
    path: '/snapsolver',
    auth: true,
    handler: ({ body, state, user }) => {
      const sessions = sessionsOf(state, user.id);
      // A photographed question arrives as a form with its picture; the stand-in "reads" it.
      if (textField(body, 'image').startsWith('upload:') || (!('message' in body) && textField(body, 'sessionID'))) {
        const existing = sessions.find((s) => s.sessionID === textField(body, 'sessionID'));
        const now = new Date().toISOString();
        const solved: SnapSession = existing ?? {
          sessionID: newId(),
          userID: user.id,
          title: 'Area of a circle',
          image: newId(),
          question: 'Find the area of a circle of radius 7 cm.',
          answer: ANSWERS[1],
          messages: [],
          createdAt: now,
          updatedAt: now,
        };
        if (!existing) sessions.push(solved);
        return ok(solved, 'Question solved');
      }
      const message = textField(body, 'message');
      if (!message.trim()) return fail(400, 'message is required');
      const sessionID = textField(body, 'sessionID');
      let session = sessionID ? sessions.find((s) => s.sessionID === sessionID) : undefined;
      if (sessionID && !session) return fail(404, 'Session not found');
      const now = new Date().toISOString();
      if (!session) {
        session = { sessionID: newId(), userID: user.id, title: message.slice(0, 40), messages: [], createdAt: now, updatedAt: now };
        sessions.push(session);
      }
      const answer = ANSWERS[(session.messages?.length ?? 0) % ANSWERS.length];
      session.messages = [...(session.messages ?? []), { role: 'human', content: message }, { role: 'ai', content: answer }];
      session.updatedAt = now;
      return ok(session, 'Message answered');
    },
  },
  {
    method: 'PATCH',
    path: '/snapsolver',
    auth: true,
    handler: ({ body, state, user }) => {
      const session = sessionsOf(state, user.id).find((s) => s.sessionID === textField(body, 'sessionID'));
      if (!session) return fail(404, 'Session not found');
      const feedback = asRecord(body.feedback);
      session.feedback = { type: textField(feedback, 'type'), text: textField(feedback, 'text') };
      return ok(session, 'Feedback saved');
    },
  },
  {
    method: 'GET',
    path: '/snapsolver',
    auth: true,
    handler: ({ query, state, user }) => {
      const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
      const sorted = [...sessionsOf(state, user.id)].sort(newestFirst);
      return ok(sorted.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), 'History fetched');
    },
  },
  {
    method: 'DELETE',
    path: '/snapsolver',
    auth: true,
    handler: ({ query, state, user }) => {
      const sessions = sessionsOf(state, user.id);
      const index = sessions.findIndex((s) => s.sessionID === (query.get('sessionID') ?? ''));
      if (index === -1) return fail(404, 'Session not found');
      sessions.splice(index, 1);
      return ok(null, 'Session deleted');
    },
  },
];
