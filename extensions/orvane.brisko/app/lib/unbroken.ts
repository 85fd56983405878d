// A customer number such as "BR-4081-1001" reads as one word: the line may break before it, never at its hyphens.
const NON_BREAKING_HYPHEN = '\u2011';

export const unbroken = (text: string) => text.replace(/-/g, NON_BREAKING_HYPHEN);
