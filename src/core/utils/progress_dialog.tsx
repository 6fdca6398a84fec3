import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DarkBox, DarkBoxText } from './overlay_dark_box';
import { MessageIconView, type MessageIcon } from './overlay_icons';
import { insertModal } from './overlay_modal';
import { Overlay } from './overlay_store';
import { WaveSpinner } from './overlay_wave_spinner';
import { ScreenUtil } from './screen_util';

export const DEFAULT_PROGRESS_MSG = '加载中';
export const MESSAGE_BOX_MS = 1000;
export const COPY_DONE_MSG = '复制成功';
export const REQUEST_FAILED_MSG = '请求失败';

const PROGRESS_BOX_WIDTH = 70;
const PROGRESS_BOX_PADDING_V = 12;
const MESSAGE_BOX_PADDING = 15;
const ICON_SIZE = 30;
const GAP = 5;

/** An overlay kept as the marker of a store purchase in progress. */
export interface SavedOverlay {
  /** Takes the overlay off the screen; does nothing when it is gone already. */
  remove(): void;
}

export interface ShowProgressOptions {
  msg?: string;
  /** Also keep the overlay in `ProgressDialog.myOverlay` (store purchases only). */
  needSave?: boolean;
}

export const ProgressDialog = {
  /** The overlay last shown with `needSave`; only the purchase listeners clear it. */
  myOverlay: null as SavedOverlay | null,

  /** Lays the modal loading overlay over the screen; returns its dismiss function (idempotent). */
  showProgress({ msg = DEFAULT_PROGRESS_MSG, needSave = false }: ShowProgressOptions = {}): () => void {
    let removeEntry: () => void = () => {};
    const overlay: SavedOverlay = { remove: () => removeEntry() };
    // The slot is written before the insert, so it is filled even when no overlay layer exists.
    if (needSave) ProgressDialog.myOverlay = overlay;
    removeEntry = insertModal(<ProgressBox msg={msg} />);
    return () => overlay.remove();
  },

  /**
   * For the purchase listeners: when a purchase of ours is pending, removes its overlay, empties the
   * slot and returns true; returns false when the slot was empty (the event is not ours).
   */
  clearMyOverlay(): boolean {
    const saved = ProgressDialog.myOverlay;
    if (!saved) return false;
    saved.remove();
    ProgressDialog.myOverlay = null;
    return true;
  },
};

function ProgressBox({ msg }: { msg: string }) {
  return (
    <DarkBox style={styles.progressBox}>
      <WaveSpinner />
      <View style={styles.gap} />
      <DarkBoxText>{msg}</DarkBoxText>
    </DarkBox>
  );
}

function MessageBox({ icon, msg }: { icon?: MessageIcon; msg: string }) {
  return (
    <DarkBox style={{ ...styles.messageBox, maxWidth: ScreenUtil.screenWidth / 2 }}>
      {icon ? (
        <>
          <MessageIconView kind={icon} size={ICON_SIZE} />
          <View style={styles.gap} />
        </>
      ) : null}
      <DarkBoxText>{msg}</DarkBoxText>
    </DarkBox>
  );
}

/** Removes itself `MESSAGE_BOX_MS` after it is drawn; its clock goes with it (a back press, the host gone). */
function ExpiringBox({ onExpire, children }: { onExpire: () => void; children: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(onExpire, MESSAGE_BOX_MS);
    return () => clearTimeout(timer);
  }, [onExpire]);
  return children;
}

/** Every call makes its own box, gone one second after it came (or at a back press). */
function showMessageBox(msg: string, icon?: MessageIcon): void {
  if (!Overlay.hasHost()) return;
  let remove: () => void = () => undefined;
  const expire = () => remove();
  remove = insertModal(
    <ExpiringBox onExpire={expire}>
      <MessageBox icon={icon} msg={msg} />
    </ExpiringBox>,
  );
}

export const MyToast = {
  showInfoWithMsg(msg: string): void {
    showMessageBox(msg, 'info');
  },
  showSuccessWithMsg(msg: string): void {
    showMessageBox(msg, 'success');
  },
  showErrorWithMsg(msg?: string | null): void {
    showMessageBox(msg || REQUEST_FAILED_MSG, 'error');
  },
  /** The copy confirmation, without an icon. */
  showMsg(): void {
    showMessageBox(COPY_DONE_MSG);
  },
};

const styles = StyleSheet.create({
  progressBox: { width: PROGRESS_BOX_WIDTH, paddingVertical: PROGRESS_BOX_PADDING_V },
  messageBox: { padding: MESSAGE_BOX_PADDING },
  gap: { height: GAP },
});
