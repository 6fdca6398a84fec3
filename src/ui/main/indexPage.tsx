import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { useAppEvent } from '@/core/shared/use_app_event';
import { ProtocalDialog } from '@/core/widgets/dialogs/privacy_dialog';
import { KeepAliveVisibility, KeepAliveWrapper } from '@/core/widgets/keepalive_widget';

import { useDoubleBackExit } from './double_back_exit';
import { TabBar, type BottomTab } from './tab_bar';
import { HomePage, SettingPage, SquarePage } from './tab_roots';
import { loadNeedUpdate } from './version_check';
import { useWxPayResponses } from './wx_pay_responses';

interface TabSpec extends BottomTab {
  root: ComponentType;
}

export const HOME_TAB = 0;
export const MINE_TAB = 2;
export const LOGIN_DELAY_MS = 150;

const bottomTabs: readonly TabSpec[] = [
  { label: '首页', icon: 'home', root: HomePage },
  { label: '广场', icon: 'square', root: SquarePage },
  { label: '我的', icon: 'mine', root: SettingPage },
];

/** After the first frame: the consent gate on a first start, then (or at once) the version check. */
function startConsentAndVersionCheck(): void {
  if (Prefs.getBool(PrefKeys.agreedProtocol)) loadNeedUpdate();
  else ProtocalDialog.showProtocalDialog(loadNeedUpdate);
}

/** The tab host: three tab roots in one keep-alive pager that only the bar and events switch. */
export function IndexPage() {
  const [currentIndex, setCurrentIndex] = useState(HOME_TAB);
  const loginTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useDoubleBackExit();
  useWxPayResponses();
  useAppEvent('EventQuitLogin', () => {
    if (currentIndex !== HOME_TAB) setCurrentIndex(HOME_TAB);
  });

  useEffect(() => {
    startConsentAndVersionCheck();
    return () => {
      if (loginTimer.current) clearTimeout(loginTimer.current);
    };
  }, []);

  const onTap = (index: number) => {
    if (index === MINE_TAB && !Global.userAuthedBean) {
      // The bar stays on the tab the user left, so a login brings them back there.
      if (loginTimer.current) clearTimeout(loginTimer.current);
      loginTimer.current = setTimeout(() => {
        loginTimer.current = null;
        Global.login();
      }, LOGIN_DELAY_MS);
      return;
    }
    setCurrentIndex(index);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="tab-host">
      <View style={styles.pager}>
        {bottomTabs.map((tab, i) => {
          const Root = tab.root;
          return (
            <KeepAliveVisibility.Provider key={tab.label} value={i === currentIndex}>
              <KeepAliveWrapper
                keepAlive
                child={
                  // A tab root loaded on first show draws the white page until it is there.
                  <Suspense fallback={null}>
                    <Root />
                  </Suspense>
                }
              />
            </KeepAliveVisibility.Provider>
          );
        })}
      </View>
      <TabBar tabs={bottomTabs} current={currentIndex} onTap={onTap} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  pager: { flex: 1 },
});
