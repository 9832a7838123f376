/*
 * Offers the two documents of an episode and opens the viewer once the server has found the typed
 * code right. A tap runs the availability check, then sends a code and shows a dialog whose
 * content this page renders itself. The `dialog` state links the steps: it carries the phone and
 * the document kind from the tap to the resend and the code check, and it is cleared when its
 * overlay closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { showContentDialog } from '../alert_mesage/contentDialog';
import { WarningGagal, type OverlayHandle } from '../alert_mesage/dialogs';
import { Prosesloading } from '../alert_mesage/boxes';
import { useAlive } from '../koneksi/hooks';
import { useSend } from '../koneksi/send';
import { copies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { RecordRow } from '../profile/RecordRow';
import { HasilResume } from '../screens';
import { AppBar } from '../shared/AppBar';
import { CodeField } from '../shared/CodeField';
import { maskPhone } from '../base/mask';
import type { Verdict } from '../koneksi/outcome';
import { checkCode, checkDocument, sendCode, type DocumentKind } from './api';
import '../profile/records.css';

/**
 * One code dialog: the element its content is drawn into, the promise of its handle, and the phone
 * and document it was opened for. The handle is kept as a promise because the content is set
 * before the dialog has finished opening.
 */
interface OpenDialog {
  host: HTMLElement;
  handle: Promise<OverlayHandle>;
  phone: string;
  kind: DocumentKind;
}

/** A refusal shows the server's message; true when it was accepted. */
function accepted(outcome: Verdict): boolean {
  if (outcome.kind === 'refused') void WarningGagal.showAlert(outcome.message);
  return outcome.kind === 'accepted';
}

/** The two documents of one episode, each shown behind its own WhatsApp code. */
export default function DetailResume({ norm, episode }: { norm: string; episode: string }): ReactElement {
  const alive = useAlive();
  // One availability check and one code check at a time.
  const flow = useSend('document flow');
  const check = useSend('cekotp');
  const [code, setCode] = useState('');
  // The same text as `code`, readable at once. `checkCode` reads the code after a wait, when the
  // `code` captured by the handler's render may already be out of date.
  const codeRef = useRef('');
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  // Sets both copies together; writing only one would let the field and the code that is sent
  // differ.
  const setField = (value: string) => {
    codeRef.current = value;
    setCode(value);
  };

  /** The code dialog, with an empty field. */
  const askForCode = async (phone: string, kind: DocumentKind) => {
    setField('');
    let open: OpenDialog | null = null;
    // The content is put in before the dialog shows; it closes through its own handle.
    const handle: Promise<OverlayHandle> = showContentDialog({ backdropDismiss: false, label: 'kode otp' }, (host) => {
      // This callback reads `handle`, so it must run after `showContentDialog` has returned its
      // promise; before that the constant has no value yet.
      open = { host, handle, phone, kind };
      setDialog(open);
    });
    // Waits until the dialog is open, not until it closes. The state is cleared only while it
    // still holds this dialog: after a resend the first one may finish closing when the second is
    // already set, and must not remove it.
    const shown = await handle;
    if (!alive()) void shown.close();
    void shown.closed.then(() => setDialog((d) => (d === open ? null : d)));
  };

  // The rule: the document is checked, a code is sent, the code typed is checked, the viewer opens.

  const openDocument = (kind: DocumentKind) =>
    flow.run(async () => {
      // The number at this moment; the resend and the check of this flow use it too.
      const phone = copies.teleponeGlobal;
      // An undefined result carries no verdict, and a refusal has been shown by `accepted`; in
      // both cases the flow ends before a code is sent.
      const available = await checkDocument(kind, norm, episode, { alive, busy: Prosesloading.progressLoading() });
      if (available === undefined || !accepted(available)) return;
      // The dialog does not wait for the code to be sent; a refusal shows over it.
      void sendCode(phone, { alive }).then((sent) => sent && accepted(sent));
      await askForCode(phone, kind);
    });

  const sendAgain = async (phone: string, kind: DocumentKind) => {
    // Unlike the first sending, this one waits for the answer. The dialog comes back with an empty
    // field only when the server accepted; otherwise the patient stays on the list of documents.
    const sent = await sendCode(phone, { alive, busy: Prosesloading.progressLoading() });
    if (sent !== undefined && accepted(sent)) await askForCode(phone, kind);
  };

  const checkTypedCode = (open: OpenDialog) =>
    check.run(async () => {
      const verdict = await checkCode(open.phone, () => codeRef.current, {
        alive,
        openBusy: () => Prosesloading.progressLoading(),
      });
      // Without a verdict the dialog and the typed code stay as they are.
      if (verdict === undefined) return;
      // Closed before either branch, so that the viewer or the warning does not meet an open code
      // dialog. A wrong code therefore ends this dialog too.
      await (await open.handle).close();
      if (verdict.right) {
        void navigator.push(<HasilResume norm={norm} episode={episode} kind={open.kind} />);
      } else {
        void WarningGagal.showAlert(verdict.message);
        setField('');
      }
    });

  // While `dialog` is set, its content is portalled into the overlay's host element, so it keeps
  // using this page's state and handlers although it is drawn elsewhere.
  return (
    <IonPage data-screen="DetailResume" className="records-page">
      <AppBar title="Daftar Informasi Medis" />
      <IonContent>
        <RecordRow
          disc="#ff9800"
          icon="lab.png"
          title={<span className="record-title-plain">Resume Medis Rawat Inap</span>}
          subtitle="informasi  resume medis rawat inap "
          onTap={() => void openDocument('resume')}
        />
        <RecordRow
          disc="#4caf50"
          icon="tindakan.png"
          title={<span className="record-title-plain">Informasi Tindakan</span>}
          subtitle="informasi tindakan yang dilakukan"
          onTap={() => void openDocument('tindakan')}
        />
      </IonContent>
      {dialog
        ? createPortal(
            <div className="resume-code" data-testid="code-dialog">
              <div className="resume-code-close">
                <button type="button" aria-label="close" onClick={() => void dialog.handle.then((h) => h.close())}>
                  ✕
                </button>
              </div>
              <p className="resume-code-text">
                {'Silahkan masukkan kode otp yang dikirim melalui whatsapp ' + maskPhone(dialog.phone)}
              </p>
              <CodeField
                className="resume-code-field"
                value={code}
                onChange={setField}
                onCompleted={() => void checkTypedCode(dialog)}
              />
              <div className="resume-code-again">
                <span>belum dapat kode otp ?</span>
                <button
                  type="button"
                  onClick={() => {
                    void dialog.handle.then((h) => h.close());
                    void sendAgain(dialog.phone, dialog.kind);
                  }}
                >
                  kirim ulang
                </button>
              </div>
            </div>,
            dialog.host,
          )
        : null}
    </IonPage>
  );
}
