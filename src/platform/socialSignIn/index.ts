import { createRecordingSocialSignIn } from './recordingSocialSignIn';

export * from './types';

const recording = createRecordingSocialSignIn();

export const socialSignIn = recording.socialSignIn;

/** Test helpers: the steps asked for, their answers, and ways to make one fail or wait. */
export const __test = recording.controls;
