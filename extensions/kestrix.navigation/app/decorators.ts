// The decorator registry lives in the framework, so the shell can register without importing navigation.
export { Decorators, decoratorRanks, type ScreenDecorator } from '@kestrix/framework';
