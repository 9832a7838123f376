/*
 * Shows the latest version's title, a sentence about the running build and a store picture to tap.
 * The texts come from one silent request, and a fallback record fills in while they are missing,
 * so rendering does not have to deal with an absent answer. Both ways on, the close button and the
 * store picture, record the patient's choice without waiting for the server.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, type ReactElement } from 'react';
import { copies } from '../session/session';
import { useLoad } from '../koneksi/load';
import { useClosePage } from '../navigator/NavigatorHost';
import { launchUrl } from '../platform/urlLauncher';
import { setStatusIcons } from '../platform/systemUi';
import { settings } from '../settings';
import { debugLog } from '../base/log';
import { lastVersion, saveVersionChoice } from './api';
import { versionSentence, type LastVersion } from './versi';
import './notifikasi.css';

/**
 * Used before the answer, and also after a refusal or a failure. Its empty imagestore keeps the
 * spinner in the store's place, and its empty deskripsi drops the sentence.
 */
const EMPTY: LastVersion = { versionname: '', title: '', deskripsi: '', url: '', imagestore: '' };

/** The full-screen update prompt. */
export default function PageUpdateView({
  versionName = settings.appVersionName,
  os = '',
}: {
  versionName?: string;
  os?: string;
}): ReactElement {
  const closePage = useClosePage();
  useEffect(() => setStatusIcons('light'), []);
  // A refusal arrives as null and is turned into undefined, so it looks the same as no answer yet.
  const { value } = useLoad(async (alive) => (await lastVersion(os, { alive })) ?? undefined, 'latest version');
  const last = value ?? EMPTY;

  // The latest version is read at the click: closing before the answer has come posts an empty
  // one.
  const saveDataVersion = (ignore: '0' | '1') =>
    saveVersionChoice({
      norm: copies.normGlobal,
      email: copies.emailGlobal,
      running: versionName,
      latest: last.versionname,
      ignore,
    });

  const _launchInBrowser = (address: string) => {
    launchUrl(address).catch((error: unknown) => debugLog(error instanceof Error ? error.message : String(error)));
  };

  const sentence = versionSentence(versionName, last.deskripsi);

  return (
    <IonPage data-screen="PageUpdateView">
      <IonContent className="update-view" scrollY={true}>
        <div className="update-close">
          <IonButton
            fill="clear"
            aria-label="close"
            onClick={() => {
              void saveDataVersion('1');
              closePage();
            }}
          >
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
        <div className="update-body">
          <img className="update-logo" src="assets/logo_mymirvo.png" alt="MyMirvo" />
          <h1 className="update-title">{last.title}</h1>
          {sentence !== '' ? <p className="update-text">{sentence}</p> : null}
        </div>
        <div className="update-store">
          {last.imagestore === '' ? (
            <IonSpinner name="circular" color="light" />
          ) : (
            <button
              type="button"
              className="update-badge"
              onClick={() => {
                // Unlike the close button, this leaves the prompt on the stack.
                void saveDataVersion('0');
                _launchInBrowser(last.url);
              }}
            >
              <img src={last.imagestore} alt="store" />
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
