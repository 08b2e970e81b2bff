/**
 * Starts the app afresh: the script is loaded again and every state in memory is gone. `restart`
 * resolves to false when the platform refused; on success the app is torn down before anything after
 * it runs. (Leaving the app for good is the app-exit port's.)
 */
export interface AppRestart {
  restart(): Promise<boolean>;
}
