/*
 * Renders the menu as a two-page carousel and carries out the taps on its tiles. The pages are
 * built once per mount from the lists that fillMenus fills. A drawn tile knows only its page and
 * item, so guard and action are looked up by label when it is tapped. A login change therefore
 * needs no rebuild of the grid.
 */
import { useState, type ReactElement } from 'react';
import { WarningInformasi } from '../alert_mesage/dialogs';
import { copies } from '../session/session';
import { navigator } from '../navigator/navigator';
import Carousel from '../shared/Carousel';
import { PageDots } from '../shared/PageDots';
import { _menuUtama, _menuUtamaMore, fillMenus, guardRefusal, tileOf, type Menuutama } from './menuItems';

/** Runs the tap action of a tile of the given page, guard first. */
function tap(page: 1 | 2, item: Menuutama): void {
  // The same page number must be used for drawing and for lookup, as labels are searched within
  // one page; a label not found there makes the tap do nothing.
  const tile = tileOf(page, item.label);
  if (!tile) return;
  // The guards read the copies at tap time.
  const refusal = guardRefusal(tile.guard, copies);
  if (refusal !== null) {
    void WarningInformasi.showAlertLogin(refusal);
    return;
  }
  // The page element is created here, on the tap, and not while the grid is built.
  if (tile.action.kind === 'info') void WarningInformasi.showAlert(tile.action.text);
  else void navigator.push(tile.action.page(), { animated: tile.action.animated });
}

function tile(page: 1 | 2, item: Menuutama): ReactElement {
  return (
    <button key={item.label} type="button" className="menu-tile ion-activatable" onClick={() => tap(page, item)}>
      <span className="menu-icon" style={{ borderColor: item.color }}>
        <img src={item.icon} alt="" draggable={false} />
      </span>
      <span className="menu-label">{item.label}</span>
    </button>
  );
}

const rowMenuUtama = (item: Menuutama) => tile(1, item);
const rowMenuUtamaMore = (item: Menuutama) => tile(2, item);

function buildMenuUtama(): ReactElement {
  return <div className="menu-grid">{_menuUtama.map(rowMenuUtama)}</div>;
}

function buildMenuUtamaMore(): ReactElement {
  return <div className="menu-grid">{_menuUtamaMore.map(rowMenuUtamaMore)}</div>;
}

/** The menu grid: sixteen tiles on two swipeable pages. */
export function MenuWidget(): ReactElement {
  // fillMenus has to run before the two builders, which map the module's lists: these start out
  // empty and would give blank pages. As a state initialiser this is kept across renders, so the
  // carousel receives the same page elements each time.
  const [pages] = useState(() => {
    fillMenus();
    return [buildMenuUtama(), buildMenuUtamaMore()];
  });
  const bars = (page: number) => <PageDots page={page} count={pages.length} className="menu-bars" />;
  return (
    <section className="menu-widget" aria-label="menu">
      <Carousel
        className="menu-carousel"
        pages={pages}
        initialPage={0}
        reverse
        loop
        enlargeFactor={0.3}
        indicator={bars}
      />
    </section>
  );
}
