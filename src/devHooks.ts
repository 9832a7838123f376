// Development builds only: lets tests open a screen of the registry directly.
import { createElement, type ComponentType } from 'react';
import { navigator } from './navigator/navigator';
import * as screens from './screens';

type Registry = Record<string, ComponentType<Record<string, unknown>>>;

export function installDevHooks(): void {
  (globalThis as { __mirvoOpen?: unknown }).__mirvoOpen = (name: string, props: Record<string, unknown> = {}) => {
    const screen = (screens as unknown as Registry)[name];
    if (!screen) throw new Error(`no screen ${name}`);
    void navigator.push(createElement(screen, props));
  };
}
