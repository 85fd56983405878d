// The device copies' functions the index and the settings middleware hand on. Phones take them as they are; the
// browser loads their module with the first call (files.lazy.web.ts).
export { loadAnimation, downloadLottieAnimation, syncAnimationFile } from './files';
