// The type of css-in-js-utils' own module of the prefix test, which the library ships without.
declare module 'css-in-js-utils/lib/isPrefixedValue' {
  export default function isPrefixedValue(value: unknown): boolean;
}
