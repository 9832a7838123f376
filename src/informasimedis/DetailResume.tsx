import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { showContentDialog } from '../alert_mesage/contentDialog';
import { Prosesloading, Warning, WarningGagal, type OverlayHandle } from '../alert_mesage/dialogs';
import { asObject, codeIsNumber200, codeIsText200, message } from '../koneksi/answer';
import { useAlive, useSend } from '../koneksi/hooks';
import { postJson } from '../koneksi/http';
import { guardedRequest, serverAddress } from '../koneksi/requests';
import { copies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { RecordRow } from '../profile/RecordRow';
import { HasilResume } from '../screens';
import { AppBar } from '../shared/AppBar';
import { CodeField } from '../shared/CodeField';
import { debugLog } from '../base/log';
import { maskPhone } from '../base/mask';
import { CHECK_MODUL, type DocumentKind } from './episode';
import '../profile/records.css';

interface OpenDialog {
  host: HTMLElement;
  handle: Promise<OverlayHandle>;
  phone: string;
  kind: DocumentKind;
}

/** The two documents of one episode, each shown behind its own WhatsApp code. */
export default function DetailResume({ norm, episode }: { norm: string; episode: string }): ReactElement {
  const alive = useAlive();
  // One availability check and one code check at a time.
  const flow = useSend('document flow');
  const check = useSend('cekotp');
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  const setField = (value: string) => {
    codeRef.current = value;
    setCode(value);
  };

  const viewotp = async (phone: string, kind: DocumentKind) => {
    setField('');
    let open: OpenDialog | null = null;
    // The content is put in before the dialog shows; it closes through its own handle.
    const handle: Promise<OverlayHandle> = showContentDialog({ backdropDismiss: false, label: 'kode otp' }, (host) => {
      open = { host, handle, phone, kind };
      setDialog(open);
    });
    const shown = await handle;
    if (!alive()) void shown.close();
    void shown.closed.then(() => setDialog((d) => (d === open ? null : d)));
  };

  const _sendOtp = (phone: string) =>
    guardedRequest(
      'resend_otpktp',
      [
        ['telepone', phone],
        ['jenis', 'wa'],
      ],
      (answer) => {
        const obj = asObject(answer);
        if (!codeIsNumber200(obj.Code)) void WarningGagal.showAlert(message(obj));
      },
      { alive },
    );

  const viewresumemedis = (kind: DocumentKind) =>
    flow.run(async () => {
      // The number at this moment; the resend and the check of this flow use it too.
      const phone = copies.teleponeGlobal;
      await guardedRequest(
        CHECK_MODUL[kind],
        [
          ['norm', norm],
          ['eps', episode],
        ],
        async (answer) => {
          const obj = asObject(answer);
          if (codeIsNumber200(obj.Code)) {
            void _sendOtp(phone);
            await viewotp(phone, kind);
          } else {
            void WarningGagal.showAlert(message(obj));
          }
        },
        { alive, busy: Prosesloading.progressLoading() },
      );
    });

  const _resendOtp = (phone: string, kind: DocumentKind) =>
    guardedRequest(
      'resend_otpktp',
      [
        ['telepone', phone],
        ['jenis', 'wa'],
      ],
      async (answer) => {
        const obj = asObject(answer);
        if (codeIsNumber200(obj.Code)) await viewotp(phone, kind);
        else void WarningGagal.showAlert(message(obj));
      },
      { alive, busy: Prosesloading.progressLoading() },
    );

  const viewpdf = (open: OpenDialog) =>
    check.run(async () => {
      const address = await serverAddress();
      const loading = Prosesloading.progressLoading();
      const closeLoading = async () => (await loading).close();
      try {
        const obj = asObject(
          await postJson(address, 'cekotp', [
            ['telepone', open.phone],
            ['kodeverif', codeRef.current],
          ]),
        );
        const right = codeIsText200(obj.Code);
        const text = message(obj);
        await closeLoading();
        if (!alive()) return;
        await (await open.handle).close();
        if (right) {
          void navigator.push(<HasilResume norm={norm} episode={episode} kind={open.kind} />);
        } else {
          void WarningGagal.showAlert(text);
          setField('');
        }
      } catch (error) {
        // The error only: the code stays out of the log.
        debugLog(`cekotp: ${String(error)}`);
        await closeLoading();
        if (alive()) void Warning.showAlert();
      }
    });

  return (
    <IonPage data-screen="DetailResume" className="records-page">
      <AppBar title="Daftar Informasi Medis" />
      <IonContent>
        <RecordRow
          disc="#ff9800"
          icon="lab.png"
          title={<span className="record-title-plain">Resume Medis Rawat Inap</span>}
          subtitle="informasi  resume medis rawat inap "
          onTap={() => void viewresumemedis('resume')}
        />
        <RecordRow
          disc="#4caf50"
          icon="tindakan.png"
          title={<span className="record-title-plain">Informasi Tindakan</span>}
          subtitle="informasi tindakan yang dilakukan"
          onTap={() => void viewresumemedis('tindakan')}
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
                onCompleted={() => void viewpdf(dialog)}
              />
              <div className="resume-code-again">
                <span>belum dapat kode otp ?</span>
                <button
                  type="button"
                  onClick={() => {
                    void dialog.handle.then((h) => h.close());
                    void _resendOtp(dialog.phone, dialog.kind);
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
