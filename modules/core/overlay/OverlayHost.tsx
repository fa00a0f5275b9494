import { AlertHost } from '../alert/AlertHost';
import { ToastHost } from '../toast/ToastHost';

/** Drawn once above the whole app: toasts, and on the web the alert dialogs. */
export function OverlayHost() {
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
