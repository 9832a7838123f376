import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function Qr(props: { text: string }): ReactElement {
  return <PlaceholderPage title="QRCode" screen="Qr" args={props} />;
}
