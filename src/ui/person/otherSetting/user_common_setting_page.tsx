import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { CacheUtil } from '@/core/utils/cache/cash_unit';
import { Log } from '@/core/utils/log';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

import { formatSize } from './format_size';

/** "通用设置": the permissions entry and the cache row. */
export function UserCommonSettingPage() {
  return (
    <AccountPage title="通用设置" testID="common-setting-page">
      <UserCommonSettingBody />
    </AccountPage>
  );
}

/** The cache's size as the row shows it; null when the count failed (the row keeps its text). */
async function countCache(): Promise<string | null> {
  try {
    return formatSize(await CacheUtil.total());
  } catch (e) {
    Log.d('cache count failed:', Log.errorText(e));
    return null;
  }
}

export function UserCommonSettingBody() {
  const [cacheSize, setCacheSize] = useState('');
  const mounted = useRef(true);
  const latestCount = useRef(0);

  // The newest count wins: an older one finishing late (the first, after a clearing's recount) is
  // dropped, as is a count that arrives after the page closed.
  const initCache = useCallback(async () => {
    const count = ++latestCount.current;
    const text = await countCache();
    if (mounted.current && count === latestCount.current && text !== null) setCacheSize(text);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void initCache();
    return () => {
      mounted.current = false;
    };
  }, [initCache]);

  // A failed deletion ends the clearing: the row keeps the size shown before.
  const clearCache = async () => {
    try {
      await Image.clearDiskCache();
      await CacheUtil.clear();
    } catch (e) {
      Log.d('cache clearing failed:', Log.errorText(e));
      return;
    }
    await initCache();
  };

  const askClear = () =>
    CommonDiglog.showButtonInfo(() => void clearCache(), '是否清除缓存?', '取消', '确定', '提示');

  return (
    <>
      <Pressable onPress={() => void Nav.open(Routes.SystemJurisdictionPage)} testID="common-permissions">
        <LeftTextRightTextWidget leftText="系统权限管理" rightText="" showArrow />
      </Pressable>
      <Pressable onPress={askClear} testID="common-cache">
        <LeftTextRightTextWidget leftText="清理缓存" rightText={cacheSize} showArrow />
      </Pressable>
    </>
  );
}
