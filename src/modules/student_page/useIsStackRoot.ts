import { useNavigationState, useRoute } from '@react-navigation/native';

/** Whether the calling page is the first of its stack (a tab's root): it has nothing to go back to. */
export function useIsStackRoot(): boolean {
  const route = useRoute();
  return useNavigationState((state) => state.routes[0]?.key === route.key);
}
