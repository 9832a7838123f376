/*
 * Draws one patient as a button that opens that patient's ProfilePage with the record number and
 * e-mail it was given. The card keeps no state of its own: the picture follows from its data, and
 * the check mark from comparing its record number with the login copy held by the session.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import bg from '../assets/bg.png';
import man from '../assets/icon/man.png';
import woman from '../assets/icon/woman.png';
import { useLoginCopies } from '../session/session';
import { navigator } from '../navigator/navigator';
import { ProfilePage } from '../screens';

/**
 * norm is shown on the card, handed to ProfilePage and compared with the logged-in number.
 */
export interface CarouselItemData {
  nama: string;
  norm: string;
  /** Only the exact text "Male" counts as male. */
  jeniskelamin: string;
  /** The account's e-mail, the same for every card. */
  email: string;
}

/** One patient card; the check mark marks the logged-in patient's own record. */
export function CarouselItem({ nama, norm, jeniskelamin, email }: CarouselItemData): ReactElement {
  // The comparison is on exact text: "00123" and "123" would count as different patients and leave
  // the card unmarked.
  const { normGlobal } = useLoginCopies();
  return (
    <button
      type="button"
      className="profil-card"
      style={{ backgroundImage: `url(${bg})` }}
      data-testid="profil-card"
      onClick={() => void navigator.push(<ProfilePage norm={norm} email={email} />, { animated: false })}
    >
      <img className="profil-card-icon" src={jeniskelamin === 'Male' ? man : woman} alt="" width={80} height={80} />
      <span className="profil-card-text">
        <span className="profil-card-nama">{nama}</span>
        <span className="profil-card-norm">{norm}</span>
        <span className="profil-card-detail">lihat detail</span>
      </span>
      <span className="profil-card-mark">
        {norm === normGlobal ? (
          <IonIcon icon={checkmarkCircle} aria-label="own record" data-testid="profil-check" />
        ) : null}
      </span>
    </button>
  );
}
