/*
 * Creates a two-player challenge game between the signed-in user and a friend named by phone
 * number. The body is checked field by field, the friend is looked up among the users, and
 * createGame stores the game as waiting and without players; both sides, the challenger too, still
 * have to join it over the game socket.
 */
import { asRecord } from '../http/body';
import { fail, ok } from '../http/reply';
import type { Route } from '../http/router';
import { createGame, publicGame } from '../realtime/games';
import type { StandInState } from '../state';
import type { StoredUser } from '../types';

const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** The national number without its leading zeros, the part both ways of dialling share. */
const nationalOf = (value: unknown) => digitsOf(value).replace(/^0+/, '');

/** The user with that phone record, matched by dialling code and national number. */
function userByPhone(state: StandInState, phone: Record<string, unknown>): StoredUser | undefined {
  // "0700 123" and "700123" both become "700123", so either spelling finds the user.
  const number = nationalOf(phone.number);
  const code = digitsOf(phone.code);
  if (!number) return undefined;
  // Without a dialling code the national number alone decides, and the first match in map order
  // wins.
  return [...state.users.values()].find(
    (user) => nationalOf(user.phone.number) === number && (!code || digitsOf(user.phone.code) === code),
  );
}

export const challengeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/quizgame/challenge',
    auth: true,
    handler: ({ body, state, user }) => {
      const { friendPhone, exam, subject, gameType, maxPlayers, questionTimeLimit } = body;
      if (typeof subject !== 'string' || !subject.trim()) return fail(400, 'subject is required');
      if (typeof exam !== 'string' || !exam.trim()) return fail(400, 'exam is required');
      if (gameType !== 'friend_challenge' || maxPlayers !== 2) return fail(400, 'Unsupported game type');
      // A numeric string passes as well: "30" becomes 30, while a missing value becomes NaN and is
      // refused.
      const limit = Number(questionTimeLimit);
      if (!Number.isInteger(limit) || limit < 1 || limit > 300) return fail(400, 'questionTimeLimit must be 1 to 300 seconds');
      const friend = userByPhone(state, asRecord(friendPhone));
      if (!friend) return fail(404, 'Friend not found');
      if (friend.id === user.id) return fail(400, 'You cannot challenge yourself');
      const game = createGame(state, { creator: user, friend, exam, subject, questionTimeLimit: limit, gameType });
      if (!game) return fail(404, 'No questions for this subject');
      return ok(publicGame(game), 'Challenge sent successfully');
    },
  },
];
