import type { ReactElement, ReactNode } from 'react';
import { assetUrl } from '../base/assets';
import './records.css';

/** The card-like list row of the laboratory orders and the episodes: a disc with an icon, a title and a subtitle. */
export function RecordRow({
  disc,
  icon,
  title,
  subtitle,
  onTap,
}: {
  disc: string;
  icon: string;
  title: ReactNode;
  subtitle: ReactNode;
  onTap: () => void;
}): ReactElement {
  return (
    <div className="record-row" role="button" tabIndex={0} data-testid="record-row" onClick={onTap}>
      <span className="record-disc" style={{ background: disc }}>
        <img src={assetUrl(`icon/${icon}`)} alt="" />
      </span>
      <div className="record-text">
        <div className="record-title">{title}</div>
        <div className="record-subtitle">{subtitle}</div>
      </div>
    </div>
  );
}
