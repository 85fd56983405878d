// This extension contributes nothing of its own to this build.
export {};
