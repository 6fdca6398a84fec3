import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoNetWorkWidget, RETRY_BUTTON_COLOR } from './nodata';

/** The load state of a page body. */
export enum LoadState {
  /** First load not finished yet; every page starts here. */
  State_Normal = 'State_Normal',
  State_Success = 'State_Success',
  State_Error = 'State_Error',
  /** Declared for an empty result; no page sets it. */
  State_Empty = 'State_Empty',
}

const DEFAULT_ERROR_ALIGNMENT = { x: 0, y: -0.1 };

export interface LoadStateLayoutProps {
  state: LoadState;
  successView: ReactNode;
  /** Called by the default error view's retry button. */
  onRetry?: () => void;
  /** The page's own error view, shown instead of the default one. */
  errorView?: ReactNode;
}

/** A page body filling its parent: nothing, the content, or the error view, per `state`. */
export function LoadStateLayout({ state, successView, onRetry, errorView }: LoadStateLayoutProps) {
  return (
    <View style={styles.fill} testID="load-state-layout">
      {state === LoadState.State_Success ? successView : null}
      {state === LoadState.State_Error
        ? (errorView ?? (
            <NoNetWorkWidget
              onRetry={() => onRetry?.()}
              color={RETRY_BUTTON_COLOR}
              alignment={DEFAULT_ERROR_ALIGNMENT}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
