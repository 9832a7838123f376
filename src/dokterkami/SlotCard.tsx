import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import type { Jadwal } from './Jadwal';
import './slot.css';

/** Why "Booking" on this slot is refused, or null when the screen's own step may run. */
export function slotRefusal(jadwal: Jadwal): string | null {
  if (jadwal.cuti === '1') return 'Dokter Cuti';
  if (jadwal.tampil === '0') return jadwal.max_booking;
  return null;
}

/** Only this pair paints the button as open; other values still pass the refusal rules. */
export function slotIsOpen(jadwal: Jadwal): boolean {
  return jadwal.cuti === '0' && jadwal.tampil === '1';
}

/** The date box's day and short month, taken from `haritanggal`. */
export function dateBoxParts(haritanggal: string): { day: string; month: string } {
  const parts = haritanggal.split('-');
  return { day: parts[0], month: parts.length > 1 ? parts[1].slice(0, 3) : '' };
}

export interface SlotCardProps {
  jadwal: Jadwal;
  /** The screen's own booking step; runs only when neither refusal rule applies. */
  onBooking: (jadwal: Jadwal) => void;
}

/** One schedule slot with its "Booking" button. */
export function SlotCard({ jadwal, onBooking }: SlotCardProps): ReactElement {
  const { day, month } = dateBoxParts(jadwal.haritanggal);
  const booking = () => {
    const refusal = slotRefusal(jadwal);
    if (refusal !== null) void WarningInformasi.showAlert(refusal);
    else onBooking(jadwal);
  };
  return (
    <div className="slot-card" data-testid="slot-card">
      <div className="slot-date">
        <span className="slot-hari">{jadwal.hari}</span>
        <span className="slot-day">{day}</span>
        <span className="slot-month">{month}</span>
      </div>
      <div className="slot-info">
        <span className="slot-haritanggal">{jadwal.haritanggal}</span>
        <span className="slot-klinik">{jadwal.klinik}</span>
        <span className="slot-ruang">{`${jadwal.ruang} ( ${jadwal.jam} )`}</span>
      </div>
      <div className="slot-action">
        <button
          type="button"
          className={`slot-booking ion-activatable ${slotIsOpen(jadwal) ? 'slot-open' : 'slot-closed'}`}
          onClick={booking}
        >
          Booking
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}
