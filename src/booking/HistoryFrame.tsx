import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { goHome } from '../landinghome/goHome';
import { useSystemBack } from '../navigator/NavigatorHost';
import { AppBar } from '../shared/AppBar';
import { BeatingDots } from '../shared/BeatingDots';
import './historyFrame.css';

/** A history's rows once answered: `loaded` false shows "Tidak ada transaksi". */
export interface HistoryRows<T> {
  readonly rows: readonly T[];
  readonly loaded: boolean;
}

/**
 * How a list waits and how it is empty: `tall` in fixed areas (500 high loading, 450 high empty),
 * `fill` centred in the page, `spinner` a circular indicator at the top and never an empty text.
 */
export type HistoryLook = 'tall' | 'fill' | 'spinner';

/** One history list: the loading look until its answer (null), then its cards or the empty text. */
export function HistoryList<T>({
  rows,
  card,
  look,
  className,
}: {
  rows: HistoryRows<T> | null;
  card: (row: T, i: number) => ReactElement;
  look: HistoryLook;
  /** Added to the list's own class. */
  className?: string;
}): ReactElement {
  if (rows === null)
    return (
      <div className={`history-loading-${look}`}>
        {look === 'spinner' ? <IonSpinner name="circular" /> : <BeatingDots />}
      </div>
    );
  if (rows.loaded || look === 'spinner')
    return (
      <div className={className ? `history-list-${look} ${className}` : `history-list-${look}`}>
        {rows.rows.map(card)}
      </div>
    );
  return <div className={`history-empty-${look}`}>Tidak ada transaksi</div>;
}

/** The tabs above a history with two lists; `item` names the tab's class, `${item}-on` the chosen one's. */
export function HistoryTabs({
  labels,
  tab,
  onTab,
  strip,
  item,
  refs = [],
}: {
  labels: readonly string[];
  tab: number;
  onTab: (tab: number) => void;
  strip: string;
  item: string;
  /** Targets for a coach mark, by tab. */
  refs?: readonly Ref<HTMLButtonElement>[];
}): ReactElement {
  return (
    <div className={strip} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          ref={refs[i]}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={tab === i ? `${item} ${item}-on` : item}
          onClick={() => onTab(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The button floating over a history's lower right, which leads on to booking. */
export function HistoryAction({
  icon,
  label,
  onClick,
  className,
  ref,
}: {
  icon: string;
  label: string;
  onClick: () => void;
  /** Gives the button its colour. */
  className: string;
  ref?: Ref<HTMLButtonElement>;
}): ReactElement {
  return (
    <button ref={ref} type="button" className={`history-action ${className}`} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The page of every booking history: the app bar, an optional strip above the content (tabs), the
 * content, the floating button and what lies over the page (coach marks, pickers). Back, by the arrow
 * or the system key, goes home unless the screen says otherwise.
 */
export function HistoryFrame({
  screen,
  title,
  className,
  onBack = goHome,
  backArrow = true,
  above,
  scrollY = true,
  wrapTitle = false,
  children,
  action,
  over,
}: {
  screen: string;
  title: string;
  className?: string;
  onBack?: () => void;
  backArrow?: boolean;
  above?: ReactNode;
  scrollY?: boolean;
  /** A long title wraps on narrow phones in place of being cut. */
  wrapTitle?: boolean;
  children: ReactNode;
  action?: ReactNode;
  over?: ReactNode;
}): ReactElement {
  useSystemBack(onBack);
  return (
    <IonPage data-screen={screen} className={className}>
      <AppBar title={title} back={backArrow} onBack={onBack} wrap={wrapTitle} />
      {above}
      <IonContent scrollY={scrollY}>{children}</IonContent>
      {action}
      {over}
    </IonPage>
  );
}
