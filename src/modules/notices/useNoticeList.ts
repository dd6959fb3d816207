import { useEffect } from 'react';

import { usePageRouter } from '../../utilities/auto_routing/usePageRouter';

/**
 * A notice list page's loads of its first page: right after the first build, and again once the
 * create page it opens has closed. The page's router comes with it.
 */
export function useNoticeList(loadFirst: () => void, createPath: string) {
  const router = usePageRouter();
  useEffect(loadFirst, [loadFirst]);
  const openCreate = () => void router.pushNamed(createPath).then(loadFirst);
  return { router, openCreate };
}
