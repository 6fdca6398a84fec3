/*
 * Collects contact data, a description and pictures, and sends them as a new application or as the
 * correction of a refused one. The route arguments are read once into prefill, which seeds the
 * texts, the picture grid and the choice of method. The texts are React state, while the pictures
 * stay inside the grid and are read through its ref on submit.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { ImagesUpLoadWidget, type ImagesUpLoadWidgetState } from '@/core/widgets/upload_grid';
import type { ArgsMap } from '@/main/route_inputs';

import { ApplyContactFields, contactChecks } from './apply_contact_fields';
import { applyStyles, ApplyField } from './apply_field';
import { ApplyFormFrame } from './apply_form_frame';
import { EXPERT_PATH } from './apply_kind';
import { applyReplyHandlers, firstEmpty } from './submit_reply';
import { collectImages, talentPrefill } from './talent_form';
import { useApplyReturn } from './use_apply_return';

const APPROVE_TYPE = 1;

/** The talent form; with a refused application as arguments it is prefilled and sent as a correction. */
export function ApplyFillTalentInBody({ args }: { args: ArgsMap | undefined }) {
  // The initialiser runs on the first render alone, so prefill stays the same object and the
  // effect that depends on it does not show the dialog again.
  const [prefill] = useState(() => talentPrefill(args));
  const [name, setName] = useState(prefill.name);
  const [phone, setPhone] = useState(prefill.phone);
  const [desc, setDesc] = useState(prefill.desc);
  const grid = useRef<ImagesUpLoadWidgetState>(null);
  const requests = usePageRequests();
  const ending = useApplyReturn();

  // Picture lists in the arguments are what mark a refusal here; arguments with just an id open no
  // dialog.
  useEffect(() => {
    if (prefill.images) CommonDiglog.showNormalInfo('达人申请审核失败,请重新提交', '审核失败');
  }, [prefill]);

  const submit = () => {
    Keyboard.dismiss();
    if (ending.isDone()) return;
    const notice = firstEmpty([...contactChecks(name, phone), [desc, '请输入擅长内容!']]);
    if (notice) return MyToast.showInfoWithMsg(notice);
    // A grid without a ref counts as no pictures. Pictures are optional: an empty list goes out as
    // images ''.
    const images = collectImages(grid.current?.imageList ?? []);
    if ('notice' in images) return MyToast.showInfoWithMsg(images.notice);
    // The id decides, not the pictures: id 7 sends a put with 7 in the body, while a null id sends
    // a post without the field.
    const correction = args !== undefined && prefill.id !== null;
    const body = { name, phone, desc, approve_type: APPROVE_TYPE, images: images.images };
    requests.submit(
      EXPERT_PATH,
      correction ? { ...body, id: prefill.id } : body,
      applyReplyHandlers(() => ending.done('提交成功,请等待审核!')),
      { method: correction ? 'put' : 'post' },
    );
  };

  return (
    <ApplyFormFrame button="提交" onSubmit={submit} testID="apply-talent-form">
      <ApplyContactFields name={name} phone={phone} onName={setName} onPhone={setPhone} />
      <ApplyField
        label="简介说明"
        hint="请输入擅长内容"
        kind="area"
        value={desc}
        onChangeText={setDesc}
        testID="apply-desc"
      />
      <View style={styles.works}>
        <AppText style={applyStyles.label}>上传作品</AppText>
        <View style={styles.grid}>
          <ImagesUpLoadWidget
            ref={grid}
            imgUrlList={prefill.images?.urls}
            imgUrlPreviewList={prefill.images?.previews}
            itemColor={Palette.white}
          />
        </View>
      </View>
    </ApplyFormFrame>
  );
}

const styles = StyleSheet.create({
  works: { backgroundColor: Palette.white, padding: ScreenUtil.w(16) },
  grid: { marginTop: ScreenUtil.h(10) },
});
