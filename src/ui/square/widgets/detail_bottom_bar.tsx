/*
 * Builds the like and collect halves from one list of kinds, so both share layout, accessibility
 * and test id pattern and differ only in icon, state and count. State and count are read from the
 * post on each render, and a tap only reports its kind through onMark; the bar changes when its
 * owner renders it again with a changed post.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { BottomBand } from '@/core/widgets/small/bottom_band';

import { CollectIcon, LikeIcon } from './square_icons';
import { isMarked, markCount, type MarkKind } from '../square_toggles';

const BAR_HEIGHT = 60;
const ICON = 24;
const GAP = 6;

/**
 * A kind added to the list below needs an entry here, or the lookup does not type-check.
 */
const ICONS = { like: LikeIcon, collect: CollectIcon } as const;

/** Like and collect, each half of the bar one tap target with its count. */
export function DetailBottomBar({ post, onMark }: { post: JsonMap; onMark: (kind: MarkKind) => void }) {
  return (
    <BottomBand style={styles.bar}>
      {(['like', 'collect'] as const).map((kind) => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element name
        // rather than this variable.
        const Icon = ICONS[kind];
        const on = isMarked(post, kind);
        return (
          <Pressable
            key={kind}
            style={styles.half}
            onPress={() => onMark(kind)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`detail-${kind}`}
          >
            <Icon on={on} size={ScreenUtil.r(ICON)} testID={`detail-${kind}-icon${on ? '-on' : ''}`} />
            <AppText style={styles.count} testID={`detail-${kind}-count`}>
              {String(markCount(post, kind))}
            </AppText>
          </Pressable>
        );
      })}
    </BottomBand>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  half: { flex: 1, height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: GAP, fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title },
});
