// The image and file inputs that the index hands out. Phones take them as they are; the browser fetches each with its
// first drawing (input-parts.lazy.web.ts), as the screens that draw them are chunks themselves.
export { ImageInput } from './inputs/ImageInput';
export { FileInput } from './inputs/FileInput';
