import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWebViewAds } from '../../Components/Ads';
import type { RootStackParamList } from '../../navigation/routes';
import { black } from '../../palette';
import { useKeepScreenAwake } from '../../platform/keepawake';
import { debugLog } from '../../platform/log';
import { setPreferredOrientations } from '../../platform/orientation';
import { PlatformWebView } from '../../platform/webview';
import { BackArrow } from '../Video_View/backarrow';
import { decideNavigation, isWebAddress } from './navigationrule';

type Props = StackScreenProps<RootStackParamList, 'WebViewPage'>;

const pageStarted = (url: string) => debugLog(`Page started loading: ${url}`);
const pageFinished = (url: string) => debugLog(`Page finished loading: ${url}`);
const progress = (percent: number) => debugLog(`WebView is loading (progress : ${percent}%)`);

/**
 * A stream that is not a playlist, shown in a web view in landscape. Every opening requests one
 * ad without the gate; the screen stays on while the page is shown.
 */
export function WebViewPage({ route, navigation }: Props) {
  const { url } = route.params;
  const insets = useSafeAreaInsets();
  // Checked before the web view sees it: a refused address leaves the page without content.
  const openable = isWebAddress(url);
  useEffect(() => {
    if (!openable) debugLog(`WebViewPage: refused to open ${url}: not an http(s) address`);
  }, [openable, url]);

  // Declared in this order: landscape first, then the ad request, then keep-awake.
  useEffect(() => setPreferredOrientations('landscapeLeft'), []);
  useWebViewAds();
  useKeepScreenAwake('WebViewPage');

  // The arrow, the back key and the back gesture all leave through here: portrait comes first.
  useEffect(
    () => navigation.addListener('beforeRemove', () => setPreferredOrientations('portraitUp')),
    [navigation],
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[styles.stack, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {openable ? (
          <PlatformWebView
            url={url}
            onNavigationRequest={decideNavigation}
            onPageStarted={pageStarted}
            onPageFinished={pageFinished}
            onProgress={progress}
            style={styles.web}
            testID="webview"
          />
        ) : (
          <View style={styles.web} testID="webview-refused" />
        )}
        <BackArrow onPress={back} style={styles.back} testID="webview-back" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  stack: { flex: 1 },
  web: { flex: 1 },
  back: { position: 'absolute', top: 4, left: 4 },
});
