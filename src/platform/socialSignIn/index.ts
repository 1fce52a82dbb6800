import { createRecordingSocialSignIn } from './recordingSocialSignIn';

export type { FacebookLoginPort, GoogleSignInPort, SocialSignIn, SocialSignInStep } from './types';

const recording = createRecordingSocialSignIn();

export const socialSignIn = recording.socialSignIn;

/** Test helpers: the steps asked for, and a way to make one fail. */
export const __test = recording.controls;
