/** Megabytes of a byte count: bytes / 1024 / 1024. */
export function convertFileSize(bytes: number): number {
  return bytes / 1024 / 1024;
}

/** The inputs' size rule: -1 admits everything; a reported size above 0 must lie within the limit; no size passes. */
export function isWithinSizeLimit(size: unknown, sizeLimit: number): boolean {
  if (sizeLimit === -1) return true;
  if (typeof size === 'number' && size > 0) return sizeLimit >= convertFileSize(size);
  return true;
}
