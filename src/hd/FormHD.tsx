/*
 * Shows the vital signs recorded for one hemodialysis episode and lets the patient fill in the two
 * values measured afterwards. On opening, the recorded values are fetched and merged with whatever
 * was typed in the meantime. Saving first checks that both editable fields are filled, then sends
 * all five texts under the episode's key. An accepted save shows the server's message and closes
 * the page; a refused one leaves the form open with its texts.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { heartOutline, scaleOutline, waterOutline } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { busyBarrier, Snack } from '../alert_mesage/boxes';
import { useOnOpen, useLatestRef } from '../koneksi/hooks';
import { useSend } from '../koneksi/send';
import { useAlive, useClosePage } from '../navigator/NavigatorHost';
import { AppBar } from '../shared/AppBar';
import { recordedLogbook, saveLogbook } from './api';
import { cekLogbook, type LogbookKey as Key, type Logbook as Values } from './episodes';
import './hd.css';

/**
 * Drives the order and behaviour of the inputs. `editable` false makes an input read-only, and
 * `numeric` only picks the on-screen keyboard: nothing is parsed, so each value stays the text
 * that was entered.
 */
const FIELDS: { key: Key; hint: string; unit: string; editable: boolean; numeric: boolean; icon: string }[] = [
  {
    key: 'pre_tensi',
    hint: 'Tensi Pre HD (Sys/Dia)',
    unit: '(pre) mmHg',
    editable: false,
    numeric: false,
    icon: heartOutline,
  },
  { key: 'pre_bb', hint: 'BB Pre HD', unit: '(pre) Kg', editable: false, numeric: true, icon: scaleOutline },
  {
    key: 'post_tensi',
    hint: 'Post Tensi (Sys/Dia)',
    unit: '(post) mmHg',
    editable: true,
    numeric: false,
    icon: heartOutline,
  },
  { key: 'post_bb', hint: 'Post BB', unit: '(post) Kg', editable: true, numeric: true, icon: scaleOutline },
  { key: 'ufgoal', hint: 'UFGoal', unit: 'ml', editable: false, numeric: true, icon: waterOutline },
];

/**
 * Every key starts as "", which keeps the inputs controlled from the first render.
 */
const EMPTY: Values = { pre_tensi: '', pre_bb: '', post_tensi: '', post_bb: '', ufgoal: '' };

/** The vital-signs logbook of one episode: the recorded values and the two after dialysis. */
export default function FormHD({
  norm,
  episode,
  tanggal,
}: {
  norm: string;
  episode: string;
  tanggal: string;
}): ReactElement {
  const alive = useAlive();
  const closePage = useClosePage();
  const send = useSend('logbook');
  const [values, setValues] = useState<Values>(EMPTY);
  // The save sends the texts as they stand when it starts.
  const now = useLatestRef(values);
  // Keys the patient has edited. A ref is enough because nothing on screen depends on it, and the
  // late merge below must see the current set.
  const typed = useRef(new Set<Key>());

  const key = { norm, episode, tanggal };

  useOnOpen(async () => {
    const recorded = await recordedLogbook(key, { alive });
    if (recorded === undefined) return;
    // What the patient typed before the recorded values came stays: "Simpan" saves what is shown.
    setValues((shown) => {
      const next = { ...recorded };
      // With "59" recorded for `post_bb` and "58" already typed, "58" stays while untouched fields
      // take their recorded texts. A field typed in and then emptied counts as edited too, so it
      // stays "".
      for (const k of typed.current) next[k] = shown[k];
      return next;
    });
  }, 'recorded values');

  const simpanLogbook = () =>
    send.run(async () => {
      // Read once, so edits made while the request runs do not change what this save sends.
      const v = now.current;
      // A tap outside may close the barrier; the save still runs to its end and closes only what it opened.
      const busy = busyBarrier();
      const outcome = await saveLogbook(key, v, { busy, alive });
      // An undefined outcome falls through both branches without a message, because `saveLogbook`
      // passes failures to `noConnection`.
      if (outcome?.kind === 'accepted') {
        void Snack.showSnack(outcome.value);
        closePage();
      } else if (outcome) void WarningInformasi.showAlert(outcome.message);
      await (await busy).close();
    });

  const simpan = () => {
    // Only the first gap is reported: with both fields empty the message names Post Tensi, and
    // Post BB comes up at the next tap.
    const refusal = cekLogbook(now.current);
    if (refusal !== null) {
      void WarningInformasi.showAlert(refusal);
      return;
    }
    void simpanLogbook();
  };

  return (
    <IonPage data-screen="FormHD" className="hd-page">
      <AppBar title="" />
      <IonContent>
        <div className="hd-form">
          <h2 className="hd-heading">Informasi hasil TTV pasien HD</h2>
          <p className="hd-lead">Silahkan input logbook kunjangan data ttv pasien HD sesuai dengan hasil pengecekan</p>
          {FIELDS.map((f) => (
            <label key={f.key} className={`hd-field${f.editable ? '' : ' hd-field-fixed'}`}>
              <IonIcon icon={f.icon} aria-hidden="true" className="hd-field-icon" />
              <input
                aria-label={f.hint}
                placeholder={f.hint}
                inputMode={f.numeric ? 'decimal' : 'text'}
                readOnly={!f.editable}
                value={values[f.key]}
                onChange={(e) => {
                  // Taken out of the event before the state updater runs, which may be later than
                  // this handler.
                  const text = e.target.value;
                  typed.current.add(f.key);
                  setValues((old) => ({ ...old, [f.key]: text }));
                }}
                onFocus={(e) => e.target.scrollIntoView({ block: 'center', behavior: 'smooth' })}
              />
              <span className="hd-field-unit">{f.unit}</span>
            </label>
          ))}
          <IonButton expand="block" className="hd-simpan" onClick={simpan}>
            Simpan
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
