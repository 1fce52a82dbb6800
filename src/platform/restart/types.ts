/** Restarts the app (a layout direction change applies only after one). */
export type RestartApp = () => Promise<void>;
