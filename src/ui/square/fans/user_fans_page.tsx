import { PeopleListPage } from './people_list_page';

/** "/userFansPage": the fans of an expert. */
export function UserFansPage() {
  return <PeopleListPage kind="fans" />;
}
