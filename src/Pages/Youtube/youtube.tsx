import { View } from 'react-native';

import { useInterstitialAd } from '../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import { useStore } from '../../Provider';
import { M3u8Page } from '../M3u8/m3u8';

/** The live page's stream tab: fetches the stream list once more, then shows its cards. */
export function YoutubePage() {
  const store = useStore('MatchProvider');
  const load = useScreenLoad('YoutubePage', () => store.getvideo());
  useInterstitialAd({ requestOnCreate: true });
  return (
    <View style={{ flex: 1 }} testID="youtubepage">
      <LoadingBody load={load}>{() => <M3u8Page />}</LoadingBody>
    </View>
  );
}
