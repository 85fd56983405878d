// A random UUID text (version 4). Phones and Jest take the Expo modules' generator; the browser takes uuid.web.ts.
import { uuid } from 'expo-modules-core';

export function uuidV4(): string {
  return uuid.v4();
}
