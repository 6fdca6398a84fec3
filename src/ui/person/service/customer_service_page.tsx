/*
 * Loads the help groups once the page is mounted and shows them as tabs of question rows. The
 * reply is turned into groups held in state, the tabs pick a group by index, and its questions
 * fill a list. Tapping a row passes that question on to the detail page, so the answer needs no
 * second request.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { ArrowRight } from '@/core/widgets/rows/arrow_right';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

import { HELP_LIST_PATH, helpGroupsOf, type HelpGroup } from './help_groups';
import { HelpTabs } from './help_tabs';

const ROW_HEIGHT = 50;

/** "帮助与客服": the help questions, one tab a topic. */
export function CustomerServicePage() {
  return (
    <AccountPage title="帮助与客服" background={Palette.white} testID="help-page">
      <CustomerServiceBody />
    </AccountPage>
  );
}

function CustomerServiceBody() {
  const requests = usePageRequests();
  // Null means no usable reply yet, which differs from a reply holding no groups.
  const [groups, setGroups] = useState<readonly HelpGroup[] | null>(null);

  // After the first frame, once an opening; the user reopens the page to try again.
  useEffect(() => {
    void requests.send(HELP_LIST_PATH, null, {
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (body) => {
        // A refusal by the platform arrives here as a delivered reply, apart from the failures
        // handled by onError; both show a toast and leave the groups null.
        if (!isReplyOk(body)) return MyToast.showErrorWithMsg(readReply(body).message);
        setGroups(helpGroupsOf(readReply(body).data));
      },
    });
  }, [requests]);

  // The body stays blank while the request is out and also after it failed.
  if (!groups) return null;
  return (
    <HelpTabs
      labels={groups.map((g) => g.title)}
      renderPage={(i) => <SingleCustomerService questions={groups[i]?.childs ?? []} />}
    />
  );
}

/**
 * Rows are keyed by position, since a question may lack a title; the list is replaced as a whole
 * and not reordered.
 */
function SingleCustomerService({ questions }: { questions: readonly JsonMap[] }) {
  return (
    <FlatList
      data={questions}
      keyExtractor={(_q, i) => String(i)}
      renderItem={({ item }) => <QuestionRow question={item} />}
    />
  );
}

function QuestionRow({ question }: { question: JsonMap }) {
  // The complete map travels along, including the content that the row itself does not show.
  const open = () => void Nav.open(Routes.CustomerServiceDetailPage, { arguments: question });
  return (
    <Pressable style={styles.row} onPress={open} testID="help-question">
      <AppText style={styles.title} numberOfLines={1}>
        {Field.text(question, 'title')}
      </AppText>
      <ArrowRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ScreenUtil.h(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenUtil.w(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.tabBarBorder,
    backgroundColor: Palette.white,
  },
  title: { flex: 1, fontSize: TypeScale.body, color: Palette.title },
});
