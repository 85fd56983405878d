import type { AnimationFilesPort } from './contract';

// Loaded on first use: the modules have no native side in Jest.
const files = () => require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
const crypto = () => require('expo-crypto') as typeof import('expo-crypto');

export const binding = {
  documentDirectory() {
    const folder = files().documentDirectory;
    if (!folder) throw new Error('No documents folder on this device');
    return folder;
  },
  async download(url, path) {
    const result = await files().downloadAsync(url, path);
    return { status: result.status };
  },
  readAsString: (path) => files().readAsStringAsync(path),
  async sha256(path) {
    // Animation files are JSON text, so the digest of the text is the digest of the file.
    const text = await files().readAsStringAsync(path);
    return crypto().digestStringAsync(crypto().CryptoDigestAlgorithm.SHA256, text);
  },
  exists: async (path) => (await files().getInfoAsync(path)).exists,
  async move(from, to) {
    await files().deleteAsync(to, { idempotent: true });
    await files().moveAsync({ from, to });
  },
  deleteFile: (path) => files().deleteAsync(path, { idempotent: true }),
} satisfies AnimationFilesPort;
