// The overlays that are not alerts: the loading box, the busy barrier and the snack bar.
import { overlays, present, type Dismissable, type OverlayHandle } from './dialogs';
import { oneDialog, whileTap } from './oneAction';

const loadingBox = {
  /** The loading box: a tap outside does not close it; the back key does. */
  async progressLoading(): Promise<OverlayHandle> {
    const { loadingController } = await overlays();
    const el = await loadingController.create({
      message: 'Loading...',
      spinner: 'circular',
      backdropDismiss: false,
      cssClass: 'mirvo-loading',
    });
    return present(el as unknown as Dismissable);
  },
};

/** The busy barrier of the booking forms: a centred indicator that a tap outside closes. */
export async function busyBarrier(variant: 'spinner' | 'empty' = 'spinner'): Promise<OverlayHandle> {
  const { loadingController } = await overlays();
  const el = await loadingController.create({
    spinner: variant === 'spinner' ? 'circular' : null,
    backdropDismiss: true,
    cssClass: variant === 'spinner' ? 'mirvo-barrier' : 'mirvo-barrier mirvo-barrier-empty',
  });
  return present(el as unknown as Dismissable);
}

const snackBar = {
  async showSnack(text: string): Promise<OverlayHandle> {
    const { toastController } = await overlays();
    const el = await toastController.create({
      message: text,
      duration: 4000,
      position: 'bottom',
      cssClass: 'mirvo-snack',
    });
    return present(el as unknown as Dismissable);
  },
};

// As the screens call them: one per tap, each holding its tap's control (oneAction.ts).

export const Prosesloading = {
  /** The loading box: a tap outside does not close it; the back key does. */
  progressLoading: (): Promise<OverlayHandle> => oneDialog('Loading...', loadingBox.progressLoading),
};

export const Snack = {
  /** A snack bar has no backdrop: its tap's control is kept only while it opens. */
  showSnack: (text: string): Promise<OverlayHandle> => whileTap(() => snackBar.showSnack(text)),
};
