import { ToastHost } from './toastUtility';
import { ImageBoxHost } from './widgets/ImageBox';

/** The overlays that plain code opens without a screen at hand: the photo box and the toasts. */
export function AppOverlays() {
  return (
    <>
      <ImageBoxHost />
      <ToastHost />
    </>
  );
}
