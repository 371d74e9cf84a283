import { useCallback, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedPageUrl, isOrderReturnUrl, isPaymentSiteUrl } from './paymentPageRules';
import { usePaymentPageReturn } from './usePaymentPageReturn';

type Props = { webviewUrl: string; orderId: number };

const openInBrowser = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

// The order's payment page. Every refusal happens in the load check: a URL outside the
// whitelist would be handed to the system before it, so the whitelist lets all through.
export const OrderWebView = ({ webviewUrl, orderId }: Props) => {
  const webView = useRef<WebView>(null);
  const returnToApp = usePaymentPageReturn(orderId);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest) => {
      if (isOrderReturnUrl(url, orderId)) {
        webView.current?.stopLoading();
        returnToApp();
        return false;
      }
      if (isPaymentSiteUrl(url)) {
        openInBrowser(url);
        return false;
      }
      return isAllowedPageUrl(url);
    },
    [orderId, returnToApp],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (isOrderReturnUrl(url, orderId)) {
        webView.current?.stopLoading();
        returnToApp();
      }
      if (isPaymentSiteUrl(url)) {
        webView.current?.stopLoading();
        openInBrowser(url);
      }
    },
    [orderId, returnToApp],
  );

  return (
    <WebView
      ref={webView}
      style={styles.page}
      source={{ uri: webviewUrl }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      hideKeyboardAccessoryView
    />
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
