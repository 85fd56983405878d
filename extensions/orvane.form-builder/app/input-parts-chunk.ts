// The modules the browser fetches with the first image or file input the index handed out. A module of its own: the
// inputs' modules are shared with the form renderer's chunk, and a module that import() reaches while other chunks
// share it would keep their common chunk in the page.
export { ImageInput } from './inputs/ImageInput';
export { FileInput } from './inputs/FileInput';
