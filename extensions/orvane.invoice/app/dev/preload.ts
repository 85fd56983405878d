// Phones and tests load the pickers and the PDF view as they need them; the browser's development page preloads
// them (./preload.web.ts).
export {};
