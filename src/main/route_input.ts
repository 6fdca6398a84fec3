import { useRoute } from '@react-navigation/native';

import type { RouteParams } from './nav';
import type { ParamKey, RouteArgs, TextParams } from './route_inputs';
import type { RouteName } from './route_names';

/** The current page's inputs as they travel, unchecked: its text parameters and its arguments object. */
export function useRawRouteInput() {
  const route = useRoute();
  const p = route.params as RouteParams | undefined;
  const query: TextParams = p?.query ?? {};
  return {
    query,
    /** An absent parameter reads as "". */
    param: (key: string): string => query[key] ?? '',
    args: p?.args,
  };
}

/** The inputs of page `route`, typed by its entry in the route table; absent parameters read as "". */
// `route` picks the types only: the navigator hands every page its own params.
export function useRouteInput<N extends RouteName>(route: N) {
  const { query, param, args } = useRawRouteInput();
  return {
    query: query as Partial<Record<ParamKey<N>, string>>,
    param: param as (key: ParamKey<N>) => string,
    args: args as RouteArgs<N> | undefined,
  };
}
