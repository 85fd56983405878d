// Phones: the device library's maker, loaded when first asked (only builds without the auth core's own maker ask).
export function randomUuid(): string {
  return (require('expo-crypto') as typeof import('expo-crypto')).randomUUID();
}
