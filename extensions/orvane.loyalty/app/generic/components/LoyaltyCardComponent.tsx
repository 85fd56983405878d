// A button that opens the customer card and the card itself, from the optional customer-card extension; without
// it, or without a customer number or card definition, nothing shows and nothing loads.
import React, { useEffect, useRef, useState } from 'react';
import { fetchCustomerRelationship } from '../../actions';
import {
  I18n,
  LumivoButton,
  fetchUserProfile,
  getLumivoSettings,
  getStore,
  getUser,
  isAuthenticated,
} from '../../screen-deps';
import { getLoyaltyCardNeighbour } from '../../neighbours';
import type { FetchDependency, GenericTreeComponentProps } from '../types';
import { useAppSelector } from '@ext/kestrix.redux';

export interface LoyaltyCardComponentProps extends GenericTreeComponentProps {
  isScreenActive?: boolean;
}

type CardSettings = { definition?: { front?: { background_images?: { key?: unknown } } } };

/** Whether the card shows: a signed-in user with a customer number, the extension's parts and a card definition. */
export function shouldRenderLoyaltyCard(
  signedIn: boolean,
  user: { customer_id?: unknown } | undefined,
  parts: ReturnType<typeof getLoyaltyCardNeighbour>,
  settings: CardSettings | undefined,
): boolean {
  return (
    signedIn &&
    typeof user?.customer_id === 'string' &&
    user.customer_id !== '' &&
    !!parts.LoyaltyCard &&
    !!parts.LumivoCustomerCard &&
    !!settings?.definition
  );
}

const dispatch = (action: unknown) => getStore()?.dispatch(action);

export function LoyaltyCardComponent({
  componentMounted,
  isScreenActive,
  testID = 'loyaltyCardComponent',
}: LoyaltyCardComponentProps) {
  // Looked up once: an extension added later is not seen.
  const [parts] = useState(getLoyaltyCardNeighbour);
  const signedIn = useAppSelector(isAuthenticated) as boolean;
  const user = useAppSelector(getUser) as { customer_id?: string } | undefined;
  const settings = useAppSelector((state) => getLumivoSettings(state, 'loyalty-card')) as CardSettings | undefined;
  const card = useRef<{ onCardPress?: () => void } | null>(null);
  const shown = shouldRenderLoyaltyCard(!!signedIn, user, parts, settings);

  useEffect(() => {
    const dependencies: FetchDependency[] = [{ name: 'fetchUserProfile', func: () => dispatch(fetchUserProfile()) }];
    if (settings?.definition?.front?.background_images?.key === 'user_status') {
      dependencies.push({ name: 'fetchCustomerRelationship', func: () => dispatch(fetchCustomerRelationship()) });
    }
    componentMounted?.(shown, dependencies);
    // Once, when the component mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown || !parts.LoyaltyCard || !parts.LumivoCustomerCard) return null;
  const { LoyaltyCard, LumivoCustomerCard } = parts;
  return (
    <>
      <LumivoButton
        testID={testID}
        iconName="show_loyalty_card"
        defaultIcon="loyalty-card"
        onPress={() => card.current?.onCardPress?.()}
      >
        {I18n.t('orvane.loyalty.showLoyaltyCardButtonText')}
      </LumivoButton>
      <LoyaltyCard
        CustomerCard={LumivoCustomerCard}
        customerId={user?.customer_id}
        user={user}
        isScreenActive={isScreenActive}
        onRef={(ref: { onCardPress?: () => void } | null) => {
          card.current = ref;
        }}
      />
    </>
  );
}
