import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { routes, type RouteEntry } from './routeTable';

// Web addresses follow the route paths; where two routes of one stack share a path, the later
// one gets its own address so that each page has one.
const WEB_PATH_OVERRIDES: Record<string, string> = { AllClassHomeworkDetails: 'allClassHomeworkDetails' };

type Screens = PathConfigMap<Record<string, object | undefined>>;

function screensOf(entries: RouteEntry[]): Screens {
  const screens: Record<string, unknown> = {};
  for (const entry of entries) {
    const path = (WEB_PATH_OVERRIDES[entry.name] ?? entry.path).replace(/^\//, '');
    screens[entry.name] = entry.children ? { path, screens: screensOf(entry.children) } : path;
  }
  return screens as Screens;
}

type AnyState = { routes: { params?: object; state?: AnyState }[] };

// Argument records and result ids stay out of the address bar.
function withoutArgs<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const {
        args: _args,
        callbacks: _callbacks,
        resultId: _resultId,
        ...rest
      } = (route.params ?? {}) as Record<string, unknown>;
      return {
        ...route,
        params: Object.keys(rest).length ? rest : undefined,
        state: route.state ? withoutArgs(route.state) : undefined,
      };
    }),
  };
}

export const linking: LinkingOptions<object> = {
  prefixes: [],
  config: { screens: screensOf(routes) },
  getPathFromState: (state, options) => getPathFromState(withoutArgs(state as AnyState) as never, options),
};
