import { loadAsync, type FontSource } from 'expo-font';

/** Registers each face under its family name; resolves once all can be drawn. */
export const loadFaces = (faces: Record<string, FontSource>): Promise<void> => loadAsync(faces);
