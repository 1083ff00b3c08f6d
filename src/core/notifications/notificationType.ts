/** Kinds of push and in-app notification that the app treats specially. */
export enum NotificationType {
  /** A friend challenges the student to a live game. */
  QuizGame = 'quiz-game-challenge-request',
}
