// The two customer cards: their resources, their fetches and the card of a kind (the rules of the card screen are in
// card-rules.ts, which only the screens load).
import { find, getOne, registerResource } from '@kestrix/resources';
import { API_ENDPOINT, type RootState } from './deps';
import { SIGNED_CUSTOMER_CARD_SCHEMA, UNSIGNED_CUSTOMER_CARD_SCHEMA, ext } from './const';

export interface CustomerCard {
  id?: string;
  type?: string;
  jwt?: string;
  payload?: { sid?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export type CardKind = 'signed' | 'unsigned';

export const customerCardResources = () => [
  {
    schema: SIGNED_CUSTOMER_CARD_SCHEMA,
    request: {
      endpoint: `${API_ENDPOINT}/custom/brisko/customer/{customerId}/loyalty_card/signed/{?query*}`,
      headers: { Accept: 'application/vnd.api+json' },
    },
  },
  {
    schema: UNSIGNED_CUSTOMER_CARD_SCHEMA,
    request: {
      endpoint: `${API_ENDPOINT}/custom/brisko/customer/{customerId}/loyalty_card/unsigned/{?query*}`,
      headers: { Accept: 'application/vnd.api+json' },
    },
  },
];

export function registerCustomerCardResources(): void {
  for (const config of customerCardResources()) registerResource(config);
}

const cardFind = (schema: string, customerId: string) => find(schema, '', { customerId, query: { type: schema } });

export const fetchSignedCustomerCard = (customerId: string) => cardFind(SIGNED_CUSTOMER_CARD_SCHEMA, customerId);
export const fetchUnsignedCustomerCard = (customerId: string) => cardFind(UNSIGNED_CUSTOMER_CARD_SCHEMA, customerId);

function cardReference(state: RootState, kind: CardKind): unknown {
  const slice = ext.slice(state);
  const data = slice?.[kind === 'signed' ? 'signedCustomerCardData' : 'unsignedCustomerCardData'] as
    { card?: unknown } | undefined;
  return data?.card;
}

const NO_CARD: CustomerCard = Object.freeze({}) as CustomerCard;

/**
 * The card of a kind ("signed"; any other kind is the unsigned card), denormalised, with the reference's status: a
 * record without token before the first load.
 */
export function getCustomerCard(state: RootState, kind: string): CustomerCard {
  const reference = cardReference(state, kind === 'signed' ? 'signed' : 'unsigned');
  const schema = kind === 'signed' ? SIGNED_CUSTOMER_CARD_SCHEMA : UNSIGNED_CUSTOMER_CARD_SCHEMA;
  const record = getOne(reference, state, schema);
  if (record) return record as CustomerCard;
  // Before any answer the reference carries only its status.
  return (reference && typeof reference === 'object' ? reference : NO_CARD) as CustomerCard;
}
