// The money actions' one-run-at-a-time mark is the core's, shared with every button that sends.
export { useSingleFlight } from '../screen-deps';
