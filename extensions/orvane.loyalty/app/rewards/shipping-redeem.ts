// The rules of the shipping-reward redemption: the address data of the profile, when the redeem button is enabled, and
// the request body (JSON, or multipart after a server form).
import { isRecord } from '@kestrix/framework';
import { createSelector } from 'reselect';
import type { RewardRedeemRequest } from '../api';
import type { FormGeneratorNeighbour } from '../neighbours';
import { formatVariations, type VariationSelection } from './reward-rules';

type Record_ = Record<string, unknown>;

const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const DEFAULT_REQUIRED_ADDRESS_FIELDS = ['city', 'city_code', 'street'];

function buildAddressData(customUserFields: unknown, user: unknown): Record_ {
  const address = isRecord(user) && isRecord(user.address) ? user.address : {};
  const data: Record_ = { ...address };
  const definitions = Array.isArray(customUserFields) ? customUserFields.filter(isRecord) : [];
  const entries = isRecord(user) && Array.isArray(user.custom_fields) ? user.custom_fields : [];
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.key !== 'string') continue;
    const definition = definitions.find((field) => field.key === entry.key);
    let value = entry.value;
    if (definition?.type === 'select') {
      const choices = isRecord(definition.metadata) ? definition.metadata.choices : undefined;
      const choice = Array.isArray(choices)
        ? choices.find((candidate) => isRecord(candidate) && candidate.value === entry.value)
        : undefined;
      if (isRecord(choice) && choice.title !== undefined) value = choice.title;
    }
    data[entry.key] = value;
  }
  return data;
}

/** One flat record of the profile's address and custom fields ("select" fields by their choice's title); memoised. */
export const getAddressData = createSelector(
  [(customUserFields: unknown) => customUserFields, (_fields: unknown, user: unknown) => user],
  buildAddressData,
);

export interface ShippingRedeemInput {
  bounty: Record_;
  customerPoints: unknown;
  quantity: number;
  variations: VariationSelection;
  enableAddressInput: boolean;
  requiredAddressFields: readonly string[];
  addressData: Record_;
  street: string;
  city: string;
  cityCode: string;
}

/** Whether a required address field is empty in the profile's address data. */
export const isAddressMissing = (addressData: Record_, requiredAddressFields: readonly string[]): boolean =>
  requiredAddressFields.some((field) => isEmpty(addressData[field]));

/** The enabling rule of the redeem button. */
export function canRedeemReward(input: ShippingRedeemInput): boolean {
  const { bounty } = input;
  if (!bounty.is_redeemable) return false;
  if (asNumber(input.customerPoints) < asNumber(bounty.needed_points) * input.quantity) return false;
  for (const option of input.variations.values()) {
    const value = option?.value;
    if (isEmpty(value) || value === 'placeholder') return false;
  }
  if (bounty.shipping) {
    if (input.enableAddressInput) {
      if (input.street === '' || input.cityCode === '' || input.city === '') return false;
    } else if (isAddressMissing(input.addressData, input.requiredAddressFields)) return false;
  }
  return true;
}

const isFilled = (formData: unknown) => isRecord(formData) && Object.keys(formData).length > 0;

/**
 * The body of the redeem request: multipart when the server form was filled (its fields first, then "bounty_id",
 * "quantity", "variations" as the list's JSON text and the address), else JSON in the same order.
 */
export function buildShippingRedeemBody(
  input: Pick<
    ShippingRedeemInput,
    'bounty' | 'quantity' | 'variations' | 'enableAddressInput' | 'street' | 'city' | 'cityCode'
  >,
  formData: unknown,
  formGenerator: FormGeneratorNeighbour | undefined,
): RewardRedeemRequest | FormData {
  const { bounty } = input;
  const variations = formatVariations(input.variations);
  const address = bounty.shipping && input.enableAddressInput;
  if (formGenerator && isFilled(formData)) {
    const appForm = isRecord(bounty.app_form) ? bounty.app_form : {};
    const form = formGenerator.prepareDataForSubmission(formData, appForm.form_definition ?? {}, 'form_data__');
    form.append('bounty_id', String(bounty.id));
    form.append('quantity', String(input.quantity));
    // A multipart field carries text only: the list goes as its JSON text.
    if (variations.length > 0) form.append('variations', JSON.stringify(variations));
    if (address) {
      form.append('street', input.street);
      form.append('city', input.city);
      form.append('city_code', input.cityCode);
    }
    return form;
  }
  const body: RewardRedeemRequest = { bounty_id: bounty.id as string | number, quantity: input.quantity };
  if (variations.length > 0) body.variations = variations;
  if (address) {
    body.street = input.street;
    body.city = input.city;
    body.city_code = input.cityCode;
  }
  return body;
}
