import type { SplashPort } from './contract';

// The page template (public/index.html) draws the launch screen statically, so it shows before the bundle runs; this
// module takes that element over when the bundle starts (and draws the same one where a page lacks it), and takes it
// away on `hide`. It lets clicks through: underneath, the app shows nothing usable until it is ready anyway.
const SPLASH_ID = 'app-splash';

function show(): void {
  if (typeof document === 'undefined' || !document.body || document.getElementById(SPLASH_ID)) return;
  const splash = document.createElement('div');
  splash.id = SPLASH_ID;
  splash.setAttribute('aria-hidden', 'true');
  Object.assign(splash.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#ffffff',
    pointerEvents: 'none',
  });
  const mark = document.createElement('div');
  mark.textContent = 'Brisko';
  Object.assign(mark.style, {
    font: '700 32px/1 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    letterSpacing: '0.04em',
    color: '#1d1d1f',
  });
  splash.appendChild(mark);
  document.body.appendChild(splash);
}

function hide(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}

show();

export const binding = { show, hide } satisfies SplashPort;
