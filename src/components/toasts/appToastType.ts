/** The custom kinds the app toast host draws. */
export enum AppToastType {
  GameChallenge = 'gameChallenge',
}
