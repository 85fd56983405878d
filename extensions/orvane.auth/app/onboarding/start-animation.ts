// The start animation's source, one for the whole app; nothing in this app sets it.
let startAnimation: unknown;

export function setStartAnimation(source: unknown): void {
  startAnimation = source;
}

export function getStartAnimation(): unknown {
  return startAnimation;
}
