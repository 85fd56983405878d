// In the browser the message-event log comes with its first use, so the start carries none of it.
export function logMessageEvent(record: Record<string, unknown> | null | undefined, type: unknown): Promise<void> {
  return import('./message-events').then((events) => events.logMessageEvent(record, type));
}
