// Whether the user's address country is the current country of the custom field "current_country" (exact; two
// missing values count as equal).
export function hasSameCountries(user: unknown): boolean {
  const record = user as
    { address?: { country?: unknown }; custom_fields?: { key?: unknown; value?: unknown }[] } | undefined;
  const address = record?.address?.country;
  const fields = Array.isArray(record?.custom_fields) ? record.custom_fields : [];
  const current = fields.find((entry) => entry?.key === 'current_country')?.value;
  return address === current;
}
