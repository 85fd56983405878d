// pdf.js's worker module carries no types of its own; it is only handed to pdf.js.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
