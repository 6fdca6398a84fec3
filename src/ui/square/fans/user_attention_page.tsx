import { PeopleListPage } from './people_list_page';

/** "/userAttentionPage": the experts a user follows. */
export function UserAttentionPage() {
  return <PeopleListPage kind="following" />;
}
