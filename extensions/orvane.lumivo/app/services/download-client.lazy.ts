// The file download as the index and the download button take it. Phones and Jest take the module itself; the web
// build takes download-client.lazy.web.ts, where the download loads with its first call.
export { downloadFileFromUrl } from './file-download';
