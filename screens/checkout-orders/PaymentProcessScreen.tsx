/*
 * Runs a payment inside a web page and leads the user on when it ends. Addresses the page visits
 * go to onNavigation, which acts on the success, failure and QR pages, while onMessage keeps the
 * link that the page relays for the QR step. Coming back to the app also asks the service for the
 * order, as it may have been paid elsewhere. Both routes share the ended ref, so whichever
 * finishes first leads on and the other does nothing.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { showMessage } from '../../core/functions';
import { navigate, useRouteParams } from '../../core/navigation/navigation';
import { fetchOrder } from '../../core/services/orders';
import { useStoreActions, useStoreState } from '../../core/store';
import { AppState } from '../../platform/appState';
import { Links } from '../../platform/links';
import { WebPage } from '../../platform/webView';
import { Header } from '../../ui-kit';
import { orderIdOf } from './orderRules';
import { isReturnToApp, paymentRedirect } from './paymentProcessRules';
import {
  allowedOrigins,
  isAllowedPage,
  pageOutcome,
  pageScript,
  paymentPageUrl,
  relayedLink,
  type PaymentSettings,
} from './paymentUrls';

const settings: PaymentSettings = {
  baseUrl: AppConfig.base_url,
  bankHosts: AppConfig.bankHosts,
  bankQrUrl: AppConfig.bankQrUrl,
};

export function PaymentProcessScreen() {
  const params = useRouteParams<'PaymentProcess'>();
  const redirect = paymentRedirect(params.redirect);
  // Null for an id that is not all digits; source then stays null and just the header is shown.
  const transactionId = orderIdOf(params.id);
  const orderId = orderIdOf(params.order_id);
  const token = useStoreState((state) => state.user.token);
  const emptyCart = useStoreActions((actions) => actions.cart.emptyCart);
  const setStatus = useStoreActions((actions) => actions.payment.setStatus);
  // A ref rather than state: the handlers need the newest link at once, and a new link must not
  // re-render the page.
  const lastLink = useRef<string | null>(null);
  // the payment ends once: a success page and a paid return check do not both lead on
  const ended = useRef(false);
  const mounted = useRef(false);

  // the token the page opened with: a later change of it must not reload the payment
  const [source] = useState(() =>
    transactionId !== null ? paymentPageUrl(settings.baseUrl, transactionId, token ?? '') : null,
  );
  const origins = useMemo(() => allowedOrigins(settings), []);
  const script = useMemo(() => pageScript(origins), [origins]);

  // Shared by the success page and the return check. It does not touch the basket; onNavigation
  // empties that itself beforehand.
  const succeeded = () => {
    ended.current = true;
    showMessage('success', 'Payment Successful');
    if (redirect === 'Wallet') {
      setStatus('success');
      navigate('Wallet');
    } else navigate('Order', { navigate: orderId ?? undefined });
  };

  const onNavigation = (url: string) => {
    if (ended.current) return;
    const outcome = pageOutcome(url, settings);
    if (outcome === 'qr') {
      // the bank's page hands the payment to the bank's app, through the link it relayed
      void Links.canOpen(url)
        .catch(() => false)
        .then(() => {
          // Read after canOpen settles, so a link relayed meanwhile still counts, and this link
          // alone decides whether anything opens. ended stays false, because the result page may
          // still follow.
          const link = lastLink.current;
          if (link !== null) return Links.open(link);
          return undefined;
        })
        .catch(() => undefined);
    } else if (outcome === 'success') {
      // a top-up leaves the basket alone: only an order's foods were paid for
      if (redirect === 'Order') emptyCart();
      succeeded();
    } else if (outcome === 'failure') {
      ended.current = true;
      showMessage('danger', 'Payment Failed');
      if (redirect === 'Wallet') {
        setStatus('fail');
        navigate('Wallet');
      } else navigate('Order');
    }
  };

  const onMessage = (text: string, pageUrl: string) => {
    if (!isAllowedPage(pageUrl, settings)) return;
    const relayed = relayedLink(text, settings);
    if (relayed.kind === 'link') lastLink.current = relayed.url;
    else if (relayed.kind === 'cleared') lastLink.current = null;
  };

  // As an effect event this reads the redirect and order id of the latest render, though the
  // effect below subscribes just once.
  const returnCheck = useEffectEvent(() => {
    if (orderId === null || ended.current) return;
    fetchOrder(orderId)
      .then((answer) => {
        // Checked again because the page may have finished, or the screen been left, while the
        // request ran.
        if (mounted.current && !ended.current && answer.success && answer.data?.payment_status === 'paid')
          succeeded();
      })
      .catch(() => undefined);
  });

  useEffect(() => {
    mounted.current = true;
    // A return is judged from two states: background then active asks for the order, active then
    // active does not. The old state is replaced after the check, which would otherwise compare
    // next with itself.
    let remembered = AppState.current();
    const stop = AppState.onChange((next) => {
      if (isReturnToApp(remembered, next)) returnCheck();
      remembered = next;
    });
    return () => {
      stop();
      // an answer that arrives after the screen was left leads nowhere
      mounted.current = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Header title="Payment" />
      {source !== null ? (
        <WebPage
          testID="payment-page"
          source={source}
          origins={origins}
          allows={(url) => isAllowedPage(url, settings)}
          script={script}
          onMessage={onMessage}
          onNavigation={onNavigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
