// What the store locator uses of its neighbours below it.
export { registerGenericTreeComponent } from '@ext/orvane.lumivo';
