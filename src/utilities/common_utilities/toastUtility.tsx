import { useSyncExternalStore } from 'react';

import type { AlertType } from '../../constants/enums';
import { lazyView } from './lazyView';
import type { ShowToast, ToastRequest } from './ToastLayer';

const TAVOLIX_TOAST_MS = 2000;
const CREATE_SUCCESS_TOAST_MS = 1000;

// The toast library and the toasts' views come with the first toast (in a chunk of their own on the
// web): the host draws nothing until then, and the toasts raised meanwhile are shown once it is up.
const ToastLayer = lazyView(
  () => import('./ToastLayer').then((module) => module.ToastLayer),
  () => <></>,
);

let showToast: ShowToast | undefined;
/** Hosts may stand one over another (in a dialog): the toasts are shown while any is mounted. */
let layersMounted = 0;
const waiting: ToastRequest[] = [];
let layerWanted = false;
const hosts = new Set<() => void>();

function raise(toast: ToastRequest): void {
  if (showToast) return showToast(toast);
  waiting.push(toast);
  if (layerWanted) return;
  layerWanted = true;
  hosts.forEach((update) => update());
}

function layerMounted(show: ShowToast): () => void {
  layersMounted += 1;
  showToast = show;
  for (const toast of waiting.splice(0)) show(toast);
  return () => {
    layersMounted -= 1;
    if (layersMounted === 0) showToast = undefined;
  };
}

const watchHost = (update: () => void) => {
  hosts.add(update);
  return () => hosts.delete(update);
};

/** Shows a message of the given kind at the bottom of the screen for 2 seconds. */
export function TavolixToast(kind: AlertType, message: string): void {
  raise({ type: 'tavolix', visibilityTime: TAVOLIX_TOAST_MS, props: { kind, message } });
}

/** Shows the short confirmation bar after a create, approve, send or date choice, for 1 second. */
export function CreateSuccessToast(message: string): void {
  raise({ type: 'createSuccess', visibilityTime: CREATE_SUCCESS_TOAST_MS, props: { message } });
}

/** The overlay the toasts appear in; mounted once over the whole app. */
export function ToastHost() {
  const wanted = useSyncExternalStore(watchHost, () => layerWanted);
  return wanted ? <ToastLayer onMounted={layerMounted} /> : null;
}
