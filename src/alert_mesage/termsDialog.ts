import { overlays, present, type Dismissable, type OverlayHandle } from './dialogs';
import { oneDialog, tapControl } from './oneAction';

// Only the bill shows the terms: they load with it, not with the first screen.
export const TERMS_CLAUSES = [
  '1. Pembayaran yang telah dilakukan tidak dapat dibatalkan, kecuali dokter berhalangan hadir',
  '2. Apabila dokter berhalangan praktek, pembayaran yang telah dilakukan oleh pasien akan dikembalikan sebesar 100% ke rekening yang sudah didaftarkan di MyMirvo Aplikasi atau Website MIRVO TALUVERA',
  '3. Apabila pasien membatalkan kedatangan secara sepihak, maka pembayaran atas karcis tidak dapat dikembalikan.',
  '4. Dengan membaca ketentuan diatas saya menyatakan bahwa saya telah membaca dan menyetujui dengan syarat dan ketentuan yang berlaku dan saya juga telah memahami fitur produk ini.',
];

const termsDialog = {
  async showAlert(): Promise<OverlayHandle> {
    const opener = tapControl();
    const { alertController } = await overlays();
    const el = (await alertController.create({
      mode: 'md',
      header: 'Syarat dan Ketentuan',
      backdropDismiss: true,
      cssClass: 'mirvo-terms',
      message: ' ',
      buttons: [],
    })) as unknown as Dismissable;
    // The fixed terms text, built as nodes: two line breaks after each of the first three clauses.
    el.addEventListener(
      'ionAlertWillPresent',
      () => {
        const box = el.querySelector('.alert-message');
        if (!box) return;
        box.replaceChildren();
        TERMS_CLAUSES.forEach((clause, i) => {
          box.append(document.createTextNode(clause));
          if (i < TERMS_CLAUSES.length - 1) {
            box.append(document.createElement('br'), document.createElement('br'), document.createTextNode('\n'));
          }
        });
      },
      { once: true },
    );
    // While the dialog appears its backdrop takes no taps (so that the opening tap, repeated, does not
    // close it): a tap beside the dialog then lands on the host and was lost. It closes the dialog as
    // the backdrop would, unless it is on the control that opened it.
    el.addEventListener('click', (e) => {
      if (e.target !== el) return;
      if (opener && document.elementsFromPoint(e.clientX, e.clientY).includes(opener)) return;
      void el.dismiss(undefined, 'backdrop');
    });
    return present(el);
  },
};

export const WarningSyarat = {
  showAlert: (): Promise<OverlayHandle> => oneDialog('Syarat dan Ketentuan', termsDialog.showAlert),
};
