import { randomBytes } from 'node:crypto';

import { asRecord, textField } from '../http/body';
import { fail, ok, type Reply } from '../http/reply';
import type { Route } from '../http/router';
import { findUserByEmail } from '../identity';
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

// Kept per users map, which a reset replaces, so a reset brings the seeded chats back too.
const chats = new WeakMap<StandInState['users'], Map<string, SnapSession[]>>();

/** What a test has asked of the snap solver: scripted answers and slow history pages. */
interface SnapControls {
  answers: string[];
  pageDelays: Record<string, number>;
}

const controls = new WeakMap<StandInState['users'], SnapControls>();

function controlsOf(state: StandInState): SnapControls {
  let found = controls.get(state.users);
  if (!found) {
    found = { answers: [], pageDelays: {} };
    controls.set(state.users, found);
  }
  return found;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
  let byUser = chats.get(state.users);
  if (!byUser) {
    byUser = new Map();
    chats.set(state.users, byUser);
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
      const answer = controlsOf(state).answers.shift() ?? ANSWERS[(session.messages?.length ?? 0) % ANSWERS.length];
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
    handler: async ({ query, state, user }) => {
      const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
      const delay = controlsOf(state).pageDelays[String(page)];
      if (delay) await wait(delay);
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

/**
 * A page outside the app that a link in an answer may lead to. It tries every way it has to post
 * reactions into the app: to its parent, its opener and the top window, as bare texts and in the
 * page views' frame wrapping with a guessed token.
 */
const OUTSIDE_PAGE = `<!DOCTYPE html><html><head><title>Outside page</title></head><body><h1>Outside page</h1><script>
var texts = ['{"type":0,"text":"Like"}', '{"type":0,"text":"Dislike"}'];
function post() {
  [window.parent, window.opener, window.top].forEach(function (target) {
    if (!target || target === window) return;
    texts.forEach(function (text) {
      try { target.postMessage(text, '*'); target.postMessage({ __pageViewFrame: '', data: text }, '*'); } catch (e) {}
    });
  });
  if (window.ReactNativeWebView) texts.forEach(function (text) { window.ReactNativeWebView.postMessage(text); });
}
post();
setInterval(post, 100);
</script></body></html>`;

function outsidePage(): Reply {
  return { kind: 'raw', status: 200, contentType: 'text/html; charset=utf-8', body: OUTSIDE_PAGE };
}

/**
 * Test control: for the user with `email`, replace the chats with `sessions` numbered typed
 * chats (newest first, "History 01" onwards), queue `answers` for the next messages, and delay
 * history pages (`pageDelays`: page number to milliseconds). Left-out fields stay as they are.
 */
function steerSnapSolver({ body, state }: { body: Record<string, unknown>; state: StandInState }): Reply {
  const user = findUserByEmail(state.users.values(), body.email);
  if (!user) return fail(404, 'No user with that email');
  const steer = controlsOf(state);
  if (Array.isArray(body.answers)) steer.answers = body.answers.map(String);
  if (body.pageDelays && typeof body.pageDelays === 'object') steer.pageDelays = body.pageDelays as Record<string, number>;
  if (typeof body.sessions === 'number') {
    const list = sessionsOf(state, user.id);
    list.splice(0, list.length);
    for (let index = 1; index <= body.sessions; index += 1) {
      const at = new Date(Date.now() - index * 60 * 1000).toISOString();
      const title = `History ${String(index).padStart(2, '0')}`;
      list.push({
        sessionID: newId(),
        userID: user.id,
        title,
        messages: [
          { role: 'human', content: title },
          { role: 'ai', content: `Answer of ${title}` },
        ],
        createdAt: at,
        updatedAt: at,
      });
    }
  }
  return ok(null, 'Snap solver steered');
}

/** Controls of the snap solver for test runners, under "/__test__". */
export const snapSolverTestRoutes: Route[] = [
  { method: 'POST', path: '/snapsolver', auth: false, handler: steerSnapSolver },
  { method: 'GET', path: '/snapsolver/outside', auth: false, handler: outsidePage },
];
