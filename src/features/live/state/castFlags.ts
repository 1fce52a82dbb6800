// The cast part owns these; live reads whether a session is up and hands its channel over.
export { selectIsCastConnected, selectIsCastingLive, toggleChromecastLive } from '@/features/cast';
