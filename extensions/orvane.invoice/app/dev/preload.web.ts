// Development exports name every lazily loaded chunk by its file name alone, so the pickers' and the PDF view's
// libraries (chunks all called "index" or "pdf") overwrite each other there: the receipts page brings them with it.
import 'expo-document-picker';
import 'expo-image-manipulator';
import 'pdfjs-dist/legacy/build/pdf.mjs';
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';
