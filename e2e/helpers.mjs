// Everything the journeys share, by concern: the browser (browser.mjs), the stand-in and a file's set-up
// (stand-in.mjs), the steps several journeys take (steps.mjs), the accessibility check (accessibility.mjs) and the
// web exports they run on (exports.mjs). Journeys import from here.
export * from './browser.mjs';
export * from './stand-in.mjs';
export * from './steps.mjs';
export * from './accessibility.mjs';
export * from './exports.mjs';
