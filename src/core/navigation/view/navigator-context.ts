import { createContext } from 'react';
import type { NavigatorState, Route } from '../navigator';

/** The navigator a screen lives in. */
export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route a screen was built for. */
export const RouteContext = createContext<Route | null>(null);
