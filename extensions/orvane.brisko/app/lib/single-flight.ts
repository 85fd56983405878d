// The money actions' one-run-at-a-time mark is the kit's, shared with every button that sends.
export { useSingleFlight } from '@kestrix/ui/single-flight';
