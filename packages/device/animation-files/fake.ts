import type { AnimationFilesPort } from './contract';

export interface ScriptedAnswer {
  status: number;
  body?: string;
  /** Fails without an answer (a broken transfer). */
  error?: Error;
}

/**
 * Files in memory under "docs/": each address answers its scripted status and body (200 with "{}" when none is set);
 * the body is written whatever the status, as a device does. Digests are a stable stand-in ("sha:" and the text).
 * Every call is logged; tests may delete files from `files`.
 */
export function createAnimationFilesFake(answers: Record<string, ScriptedAnswer> = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const files = new Map<string, string>();
  const existing = (path: string): string => {
    const text = files.get(path);
    if (text === undefined) throw new Error('File not found');
    return text;
  };
  const fake = {
    answers,
    files,
    calls,
    documentDirectory: () => 'docs/',
    async download(url: string, path: string) {
      calls.push({ name: 'download', args: [url, path] });
      const answer: ScriptedAnswer = answers[url] ?? { status: 200, body: '{}' };
      if (answer.error) throw answer.error;
      files.set(path, answer.body ?? '');
      return { status: answer.status };
    },
    async readAsString(path: string) {
      calls.push({ name: 'readAsString', args: [path] });
      return existing(path);
    },
    async sha256(path: string) {
      calls.push({ name: 'sha256', args: [path] });
      return `sha:${existing(path)}`;
    },
    exists: async (path: string) => files.has(path),
    async move(from: string, to: string) {
      calls.push({ name: 'move', args: [from, to] });
      files.set(to, existing(from));
      files.delete(from);
    },
    async deleteFile(path: string) {
      calls.push({ name: 'deleteFile', args: [path] });
      files.delete(path);
    },
    downloads: (): string[] => calls.filter((call) => call.name === 'download').map((call) => String(call.args[0])),
  } satisfies AnimationFilesPort & Record<string, unknown>;
  return fake;
}
