import { Pressable } from 'react-native';

import { settings } from '@/core/config/settings';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

export interface DocumentRow {
  label: string;
  /** Under the agreement base address. */
  path: string;
  /** The browser's title, whatever the page's own. */
  title: string;
}

/** One row a document; a tap opens it in the in-app browser under its own title. */
export function DocumentRows({ rows }: { rows: readonly DocumentRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <Pressable
          key={row.path}
          testID={`document-${row.label}`}
          onPress={() =>
            void Nav.open(Routes.Browser, {
              params: { url: settings.agreementBaseUrl + row.path, title: row.title },
            })
          }
        >
          <LeftTextRightTextWidget leftText={row.label} rightText="" showArrow />
        </Pressable>
      ))}
    </>
  );
}
