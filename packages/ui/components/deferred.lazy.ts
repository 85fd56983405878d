// Controls the kit hands out that no first screen draws. Phones and Jest take them as they are; the web build takes
// deferred.lazy.web.ts, where each loads with its first drawing.
export { CheckBox } from './checkbox';
export { DropDownMenu } from './drop-down';
export { Lightbox } from './lightbox';
