// The test-id maker lives in the kit; this extension's modules import it from here.
export { getTestProps, type TestProps } from '@kestrix/ui';
