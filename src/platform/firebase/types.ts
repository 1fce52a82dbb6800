/** The Firebase app, initialised once at start-up before the services that need it. */
export interface FirebaseApp {
  initialize(): void;
  isInitialized(): boolean;
}
