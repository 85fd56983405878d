// The start gate: extensions enter it while their index loads and leave it with QUEUE_TARGET_COMPLETED. The slice takes
// its map when the store is created, so a target added after that is not waited for.
const queue: string[] = [];

export const AppInitQueue = {
  /** Appends the id unless it is already in the list. */
  addExtension(extensionId: string): void {
    if (typeof extensionId === 'string' && extensionId !== '' && !queue.includes(extensionId)) queue.push(extensionId);
  },
  /** Removes the id if it is in the list. */
  removeExtension(extensionId: string): void {
    const index = queue.indexOf(extensionId);
    if (index >= 0) queue.splice(index, 1);
  },
  /** The list itself. */
  getQueue(): string[] {
    return queue;
  },
  /** Every id of the list set to false, in list order. */
  formatInitialReducerState(): Record<string, boolean> {
    const state: Record<string, boolean> = {};
    for (const id of queue) state[id] = false;
    return state;
  },
};
