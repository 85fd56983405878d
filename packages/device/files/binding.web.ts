import type { FilesPort } from './contract';

// Files fetched in the browser live in memory until they are saved (a download link) or removed.
const kept = new Map<string, Blob>();
let next = 1;

function save(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export const binding = {
  androidApiLevel: () => 0,
  async download(url, target, fileName) {
    const response = await fetch(url);
    const uri = `memory:${next++}/${fileName}`;
    if (response.status !== 200) return { status: response.status, uri };
    const blob = await response.blob();
    // The download folder of the browser is its own: the file is handed over at once.
    if (target === 'downloads') save(blob, fileName);
    else kept.set(uri, blob);
    return { status: response.status, uri };
  },
  async readAsBase64(uri) {
    const blob = kept.get(uri);
    if (!blob) throw new Error('File not found');
    return toBase64(blob);
  },
  async deleteFile(uri) {
    kept.delete(uri);
  },
  // The browser's share where it can share files, else the same save as a download.
  async share({ fileUri, fileName, type, title }) {
    const blob = kept.get(fileUri);
    if (!blob) throw new Error('File not found');
    const file = new File([blob], fileName, { type });
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title });
        return { success: true };
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return { success: false };
        throw error;
      }
    }
    save(blob, fileName);
    return { success: true };
  },
} satisfies FilesPort;
