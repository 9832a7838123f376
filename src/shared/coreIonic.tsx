// The few Ionic pieces the first screen needs, taken from Ionic's elements directly. Taken from
// '@ionic/react' they would bring that one module into the first chunk, and with it every control
// that any screen uses.
import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import type { HTMLAttributes, ReactElement, ReactNode } from 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': HTMLAttributes<HTMLElement>;
      'ion-icon': HTMLAttributes<HTMLElement> & { icon: string };
    }
  }
}

/** What setupIonicReact does, without the React package. */
export function setupIonic(config: IonicConfig): void {
  // The custom-elements build has no hydration to wait for.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
  defineApp();
  defineIcon();
}

export function AppRoot({ className, children }: { className?: string; children: ReactNode }): ReactElement {
  return <ion-app className={className}>{children}</ion-app>;
}

/** An icon of the icon set; pass one of `./coreIcons`. */
export function Icon({ icon, ...rest }: { icon: string } & HTMLAttributes<HTMLElement>): ReactElement {
  return <ion-icon icon={icon} {...rest} />;
}

/** The page box of a screen, as an Ionic page outside a router. */
export function Page({ className, ...rest }: HTMLAttributes<HTMLDivElement>): ReactElement {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...rest} />;
}
