// What the store locator uses of its neighbours below it.
export { registerGenericTreeComponent } from '../../orvane.lumivo/app';
