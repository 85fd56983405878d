// The customer card's loading: both cards for the customer number (all or the stale ones), the activated points, the
// number from the relationship when the profile has none yet, and a card the platform has not issued yet.
import { useCallback, useState, type RefObject } from 'react';
import { isBusy, shouldRefresh } from '@kestrix/resources';
import { runAfterInteractions } from '@ext/orvane.loyalty';
import { fetchCustomerRelationship, getNetInfoStatus, useAppStore } from '../screen-deps';
import { useAppDispatch } from '../deps';
import { fetchSignedCustomerCard, fetchUnsignedCustomerCard, getCustomerCard } from '../customer-card';
import { customerCardStatus } from '../card-rules';
import { getCashDiscount, makeActivatedPoints } from '../points';
import { setActivatedPoints } from '../redux/actions';
import { getCashDiscountRatio } from '../settings';
import { log, textOf } from './customer-card-model';

/** Loads the cards and points of the customer number the screen holds. */
export function useCardLoading({
  store,
  dispatch,
  accessToken,
  customerIdRef,
  takeCustomerId,
}: {
  store: ReturnType<typeof useAppStore>;
  dispatch: ReturnType<typeof useAppDispatch>;
  accessToken: string | undefined;
  customerIdRef: RefObject<string>;
  takeCustomerId: (id: string) => void;
}) {
  // A card the platform answers 404 for is not issued yet (a new member's): said so, and asked for again.
  const [notIssued, setNotIssued] = useState(false);
  const [idLookedUp, setIdLookedUp] = useState(false);
  const cardNotLoaded = useCallback((error: unknown) => {
    log.warn('Customer card not loaded', error);
    // The resource store rejects with its failure action, which carries the answer's status.
    const failure = error as { payload?: { status?: unknown }; meta?: { response?: { status?: unknown } } } | undefined;
    if (failure?.payload?.status === 404 || failure?.meta?.response?.status === 404) setNotIssued(true);
  }, []);

  const fetchCards = useCallback(
    (onlyStale: boolean) => {
      const id = customerIdRef.current;
      if (id === '') return;
      runAfterInteractions(() => {
        const state = store.getState();
        const run = async () => {
          if (!onlyStale || shouldRefresh(getCustomerCard(state, 'signed')))
            await dispatch(fetchSignedCustomerCard(id));
          if (!onlyStale || shouldRefresh(getCustomerCard(state, 'unsigned')))
            await dispatch(fetchUnsignedCustomerCard(id));
        };
        run().catch(cardNotLoaded);
      });
    },
    [cardNotLoaded, customerIdRef, dispatch, store],
  );

  const fetchActivatedPoints = useCallback(async () => {
    const id = customerIdRef.current;
    if (id === '') return;
    try {
      const answer = await getCashDiscount(id);
      const body = answer.body as Record<string, unknown> | undefined;
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return;
      if (body.cash === 0) dispatch(setActivatedPoints());
      else dispatch(setActivatedPoints(makeActivatedPoints(body, getCashDiscountRatio(store.getState()))));
    } catch (error) {
      log.warn('Error fetching latest activated points: ', error);
    }
    // Asked again for another session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken, dispatch, store]);

  /** The customer number from the relationship when the profile has none yet (a new member's). */
  const lookUpCustomerId = useCallback(async () => {
    try {
      const relationship = (await dispatch(fetchCustomerRelationship())) as { payload?: { customer_id?: unknown } };
      const id = textOf(relationship?.payload?.customer_id);
      if (customerIdRef.current === '' && id !== '') takeCustomerId(id);
    } catch (error) {
      log.warn('Customer relationship not loaded', error);
    }
  }, [customerIdRef, dispatch, takeCustomerId]);

  /** Asks again for what a new member still lacks: the customer number, then the cards without a token. */
  const loadMissingCard = useCallback(async () => {
    if (getNetInfoStatus(store.getState())?.isInternetAvailable !== true) return;
    if (customerIdRef.current === '') {
      await lookUpCustomerId();
      if (customerIdRef.current === '') return;
      void fetchActivatedPoints();
    }
    const id = customerIdRef.current;
    const missing = (card: unknown) => customerCardStatus(card).empty && !isBusy(card);
    runAfterInteractions(() => {
      const state = store.getState();
      const run = async () => {
        if (missing(getCustomerCard(state, 'signed'))) await dispatch(fetchSignedCustomerCard(id));
        if (missing(getCustomerCard(state, 'unsigned'))) await dispatch(fetchUnsignedCustomerCard(id));
      };
      run().catch(cardNotLoaded);
    });
  }, [cardNotLoaded, customerIdRef, dispatch, fetchActivatedPoints, lookUpCustomerId, store]);

  return { notIssued, idLookedUp, setIdLookedUp, fetchCards, fetchActivatedPoints, lookUpCustomerId, loadMissingCard };
}
