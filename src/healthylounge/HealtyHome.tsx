import type { ReactElement } from 'react';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export default function HealtyHome(): ReactElement {
  return <PlaceholderPage title="Healthy Lounge" screen="HealtyHome" />;
}
