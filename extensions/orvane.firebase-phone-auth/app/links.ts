// The phone sign-in screens sign in: no link opens them.
import type { LinkDeclaration } from '@kestrix/framework';

export const links = {
  PhoneNumberScreen: false,
  CodeVerificationScreen: false,
} satisfies Record<string, LinkDeclaration>;
