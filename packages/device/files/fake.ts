import type { FileTarget, FilesPort, ShareRequest, ShareResult } from './contract';

/**
 * Files in memory: downloads answer the scripted status (the file is written whatever the status, as a device
 * does), shares the scripted result or failure. Every call is logged; `files` holds what is on the "device".
 */
export function createFilesFake({
  apiLevel = 34,
  status = 200,
  content = 'aGVsbG8=',
  shareResult = { success: true } as ShareResult | Error,
  downloadError = undefined as Error | undefined,
} = {}) {
  const fake = {
    apiLevel,
    status,
    shareResult,
    downloadError,
    calls: [] as { name: string; args: unknown[] }[],
    files: new Map<string, string>(),
    shares: [] as ShareRequest[],
    androidApiLevel: (): number => fake.apiLevel,
    async download(url: string, target: FileTarget, fileName: string): Promise<{ status: number; uri: string }> {
      fake.calls.push({ name: 'download', args: [url, target, fileName] });
      if (fake.downloadError) throw fake.downloadError;
      const uri = `${target}/${fileName}`;
      fake.files.set(uri, content);
      return { status: fake.status, uri };
    },
    async readAsBase64(uri: string): Promise<string> {
      fake.calls.push({ name: 'readAsBase64', args: [uri] });
      const data = fake.files.get(uri);
      if (data === undefined) throw new Error('File not found');
      return data;
    },
    async deleteFile(uri: string): Promise<void> {
      fake.calls.push({ name: 'deleteFile', args: [uri] });
      fake.files.delete(uri);
    },
    async share(request: ShareRequest): Promise<ShareResult> {
      fake.calls.push({ name: 'share', args: [request] });
      fake.shares.push(request);
      if (fake.shareResult instanceof Error) throw fake.shareResult;
      return fake.shareResult;
    },
    callNames: (): string[] => fake.calls.map((call: { name: string }) => call.name),
  } satisfies FilesPort & Record<string, unknown>;
  return fake;
}
