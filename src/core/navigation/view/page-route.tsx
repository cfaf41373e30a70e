import type { ReactNode } from 'react';
import { Route, type RouteSettings } from '../navigator';

/** A full-screen route showing `builder`'s screen with the theme's page transition. */
export function pageRoute<T = unknown>(builder: () => ReactNode, settings?: RouteSettings): Route<T> {
  return new Route<T>({ build: builder, settings });
}
