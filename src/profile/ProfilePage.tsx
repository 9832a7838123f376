import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  calendarOutline,
  cardOutline,
  callOutline,
  homeOutline,
  idCardOutline,
  mailOutline,
  pencil,
  personCircle,
  personOutline,
  medicalOutline,
} from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useLoad } from '../koneksi/load';
import { copies, setCopies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { Email } from '../screens';
import { AppBar } from '../shared/AppBar';
import { debugLog } from '../base/log';
import { profileDetail } from './api';
import { ownerFlag, type ProfileDetail } from './profileDetail';
import './profileDetail.css';

/**
 * Empty texts rather than missing values, so the inputs are controlled from the first render and
 * show their placeholders until the record arrives.
 */
const EMPTY: ProfileDetail = {
  norm: '',
  nama: '',
  telepone: '',
  email: '',
  tanggallahir: '',
  alamat: '',
  noktp: '',
  nobpjs: '',
  StRelasi: '',
};

/**
 * The order here is the order on screen. Each key must be a field of the record, so a misspelt one
 * fails to compile. The relation is left out because the head shows it.
 */
const ROWS: { hint: string; key: keyof ProfileDetail; icon: string }[] = [
  { hint: 'No.RM', key: 'norm', icon: medicalOutline },
  { hint: 'Nama', key: 'nama', icon: personOutline },
  { hint: 'No.HP', key: 'telepone', icon: callOutline },
  { hint: 'Email', key: 'email', icon: mailOutline },
  { hint: 'Dob', key: 'tanggallahir', icon: calendarOutline },
  { hint: 'Alamat', key: 'alamat', icon: homeOutline },
  { hint: 'No.KTP', key: 'noktp', icon: idCardOutline },
  { hint: 'BPJS', key: 'nobpjs', icon: cardOutline },
];

/** The particulars of one patient record, read-only; the owner's "Email" row leads to the e-mail login setting. */
export default function ProfilePage({ norm, email }: { norm: string; email: string }): ReactElement {
  const { value } = useLoad(async (alive) => {
    const p = await profileDetail(norm, email, { alive });
    if (p === undefined) return undefined;
    // The whole number, not the part the home page keeps there.
    setCopies({ noRmGlobal: p.norm });
    const owner = ownerFlag(copies.noRmGlobal, copies.normGlobal);
    // The flag only: a record number is personal and the log may land in the phone's system log.
    debugLog(`cekuser: ${owner}`);
    return { shown: p, owner };
  }, 'particulars');
  const shown = value?.shown ?? EMPTY;
  const owner = value?.owner ?? '0';

  const openEmail = () => {
    if (owner !== '1') return;
    void navigator.push(<Email norm={copies.normGlobal} email={shown.email} />);
  };

  return (
    <IonPage data-screen="ProfilePage" className="profil-detail-page">
      <AppBar title="" />
      <IonContent>
        <div className="profil-detail-body">
          <div className="profil-detail-head">
            <IonIcon icon={personCircle} className="profil-detail-photo" aria-hidden="true" />
            <div className="profil-detail-nama">{shown.nama}</div>
            <div className="profil-detail-relasi" data-testid="profil-relasi">
              {shown.StRelasi}
            </div>
          </div>
          {ROWS.map((r) => {
            const isEmail = r.key === 'email';
            return (
              <div
                key={r.key}
                className={`profil-detail-row${isEmail ? ' profil-detail-email' : ''}`}
                data-testid={`profil-row-${r.hint}`}
                onClick={isEmail ? openEmail : undefined}
              >
                <IonIcon icon={r.icon} aria-hidden="true" className="profil-detail-icon" />
                <input aria-label={r.hint} placeholder={r.hint} value={shown[r.key]} readOnly tabIndex={-1} />
                {isEmail ? (
                  <IonIcon
                    icon={pencil}
                    aria-hidden="true"
                    data-testid="profil-pencil"
                    className={`profil-detail-pencil${owner === '1' ? ' profil-detail-pencil-on' : ''}`}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
