import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBannerAd, useInterstitialAd } from '../Components/Ads';
import { Pager } from '../Components/Pager';
import { FixureMatchPage } from '../Pages/fixturematch/fixturematch';
import { HomePage } from '../Pages/Homepage/homepage';
import { LiveMatch } from '../Pages/Homepage/livematch';
import { PopularLeaguePage } from '../Pages/Popularleague/popularleague';
import { SettingPage } from '../Pages/Setting/setting';
import { brandcolor } from '../palette';
import { exitApp } from '../platform/exit';
import { requestImmediateUpdate } from '../platform/inappupdate';
import { useBackKey } from './backkey';
import { type BarItemKey, barItems } from './baritems';
import { BottomBar } from './bottombar';
import { ExitDialog } from './exitdialog';

const routes = barItems.map(({ key }) => ({ key }));

function renderPage({ key }: { key: string }) {
  switch (key as BarItemKey) {
    case 'home':
      return <HomePage />;
    case 'live':
      return <LiveMatch />;
    case 'match':
      return <FixureMatchPage />;
    case 'league':
      return <PopularLeaguePage />;
    case 'settings':
      return <SettingPage />;
  }
}

/** Five pages under the bottom bar, the banner slot between them, and the exit dialog. */
export function MainScreenpage() {
  const { bottom } = useSafeAreaInsets();
  // The page controller: the page in view. It follows taps and swipes alike.
  const [page, setPage] = useState(0);
  // The highlighted item follows taps only.
  const [selected, setSelected] = useState(1);
  const [warning, setWarning] = useState(false);
  const warningOpen = useRef(false);
  const { bannerView, loadads } = useBannerAd();
  const { loadinterstitialads } = useInterstitialAd();

  // Before the first drawing, so that drawing already holds the banner view.
  useLayoutEffect(() => {
    requestImmediateUpdate();
    loadads();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (item: number) => {
    const entry = barItems[item - 1];
    if (entry === undefined) return;
    if (entry.gated) {
      void loadinterstitialads();
    }
    setSelected(item);
    setPage(item - 1);
  };

  const setWarningOpen = (open: boolean) => {
    warningOpen.current = open;
    setWarning(open);
  };

  /** Opens the exit dialog and completes at once, without an answer. */
  const showwarning = async (): Promise<boolean | undefined> => {
    setWarningOpen(true);
    return undefined;
  };

  const onBack = useCallback(() => {
    // The back key while the dialog is open closes only the dialog.
    if (warningOpen.current) setWarningOpen(false);
    else void showwarning();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackKey(onBack);

  return (
    <View style={styles.frame} testID="main-screen">
      <Pager
        routes={routes}
        index={page}
        onIndexChange={setPage}
        renderPage={renderPage}
        animationEnabled={false}
        style={styles.pages}
      />
      <View style={{ paddingBottom: bottom }}>
        {bannerView}
        <BottomBar selected={selected} onTap={onTap} />
      </View>
      <ExitDialog
        visible={warning}
        onDismiss={() => setWarningOpen(false)}
        onOk={() => {
          setWarningOpen(false);
          exitApp();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: brandcolor },
  pages: { flex: 1 },
});
