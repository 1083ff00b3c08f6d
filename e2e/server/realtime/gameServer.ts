/*
 * Runs the live part of a challenge game over one Socket.IO namespace. A middleware ties each
 * socket to a signed-in user; after that join_game puts it in the game's room and submit_answer
 * scores one answer, and both broadcast the outcome to that room. The game must already exist in
 * gamesOf, and the handlers change its record in place: it waits until its seats are filled, runs,
 * and completes once each player has answered the last question.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { userForToken } from '../auth/sessions';
import type { StandInState } from '../state';
import type { StoredUser } from '../types';
import { gamesOf, playerFrom, publicGame, scoreAnswer, type GameRecord } from './games';

/** Where the app's real-time client finds the game: transport path and namespace on the API host. */
export const GAME_SOCKET_PATH = '/api/v1/socket';
export const GAME_NAMESPACE = '/api/v1/quizgame';

const room = (game: GameRecord) => `game:${game.id}`;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function socketUser(socket: Socket): StoredUser {
  return socket.data.user as StoredUser;
}

/**
 * Joining again after a reconnect is allowed while the game waits or runs: the new socket enters
 * the room, the player keeps score and answers, and player_joined is sent once more.
 */
function handleJoin(state: StandInState, namespace: ReturnType<Server['of']>, socket: Socket, payload: unknown) {
  const id = isRecord(payload) ? payload.gameSessionID : undefined;
  const game = typeof id === 'string' ? gamesOf(state).get(id) : undefined;
  const user = socketUser(socket);
  if (!game) return socket.emit('error', { message: 'Game session not found' });
  if (!game.invited.includes(user.id)) return socket.emit('error', { message: 'You are not part of this game' });
  if (game.status === 'completed' || game.status === 'cancelled') return socket.emit('error', { message: 'Game has ended' });
  void socket.join(room(game));
  if (!game.players.some((player) => player.userID === user.id)) game.players.push(playerFrom(user));
  namespace.to(room(game)).emit('player_joined', { success: true, data: { userID: user.id } });
  // The status check keeps a rejoin in a running game from starting it twice. With maxPlayers 2,
  // the second distinct user to join starts it.
  if (game.status === 'waiting' && game.players.length === game.maxPlayers) {
    game.status = 'in_progress';
    namespace.to(room(game)).emit('game_started', { success: true, data: publicGame(game) });
  }
}

function handleAnswer(state: StandInState, namespace: ReturnType<Server['of']>, socket: Socket, payload: unknown) {
  if (!isRecord(payload)) return socket.emit('error', { message: 'Invalid answer' });
  const game = typeof payload.gameSessionID === 'string' ? gamesOf(state).get(payload.gameSessionID) : undefined;
  // The sender is the signed-in user of the socket, whatever the payload names.
  const player = game?.players.find((entry) => entry.userID === socketUser(socket).id);
  if (!game || !player || game.status !== 'in_progress') return socket.emit('error', { message: 'Not in a running game' });
  const sn = Number(payload.sn);
  const answer = Number(payload.answer);
  const duration = Number(payload.duration);
  if (!Number.isInteger(sn) || sn < 0 || sn >= game.questions.length || !Number.isFinite(answer)) {
    return socket.emit('error', { message: 'Invalid answer' });
  }
  // The first answer to a question stands; a repeat is dropped without an event, so it cannot add
  // to the score.
  if (player.answers.some((entry) => entry.sn === sn)) return undefined;
  // Without a usable duration the whole time counts as used, which leaves 1 point for a right
  // answer. With a limit of 30 and a duration of 12.7, a right answer earns 30 - 12 = 18.
  const score = scoreAnswer(game, sn, answer, Number.isFinite(duration) ? duration : game.questionTimeLimit);
  player.answers.push({ sn, selectedOption: answer, score, duration: Number.isFinite(duration) ? duration : 0 });
  player.score += score;
  namespace.to(room(game)).emit('answer_submitted', { success: true, data: { gameState: publicGame(game) } });
  if (game.players.every((entry) => entry.answers.some((given) => given.sn === sn))) {
    namespace.to(room(game)).emit('all_answers_received', { success: true, data: { sn } });
    if (sn === game.questions.length - 1) {
      game.status = 'completed';
      namespace.to(room(game)).emit('game_completed', { success: true, data: publicGame(game) });
    }
  }
  return undefined;
}

/** Serves the challenge game over Socket.IO on the stand-in's own HTTP server. */
export function attachGameServer(httpServer: HttpServer, state: StandInState): Server {
  const io = new Server(httpServer, { path: GAME_SOCKET_PATH, transports: ['websocket'], cors: { origin: true } });
  const namespace = io.of(GAME_NAMESPACE);
  // Runs before the connection event, so the handlers below can count on socket.data.user being
  // set.
  namespace.use((socket, next) => {
    const auth = socket.handshake.auth as Record<string, unknown> | undefined;
    const user = userForToken(state, typeof auth?.token === 'string' ? auth.token : '');
    if (!user) return next(new Error('Unauthorized'));
    socket.data.user = user;
    return next();
  });
  namespace.on('connection', (socket) => {
    const user = socketUser(socket);
    const logged = { id: socket.id, userId: user.id, email: user.email, connectedAt: new Date().toISOString() };
    // The list and the disconnect handler hold the same object, so the time and reason of the
    // disconnect show up in the stored record.
    state.sockets.push(logged);
    socket.on('disconnect', (reason: string) => {
      Object.assign(logged, { disconnectedAt: new Date().toISOString(), reason });
    });
    socket.on('join_game', (payload: unknown) => handleJoin(state, namespace, socket, payload));
    socket.on('submit_answer', (payload: unknown) => handleAnswer(state, namespace, socket, payload));
    socket.on('ping', () => socket.emit('pong'));
    // Listens to disconnecting because socket.rooms is already empty when disconnect fires. A
    // socket is also in a room named by its own id, hence the prefix check, which must match what
    // room builds.
    socket.on('disconnecting', () => {
      for (const joined of socket.rooms) {
        if (joined.startsWith('game:')) socket.to(joined).emit('player_disconnected', { userID: socketUser(socket).id });
      }
    });
  });
  return io;
}
